/** The decimal places a question body asks its answer rounded to, or null where it names none. */
export function askedPlaces(body: string): number | null {
  const text = body.replace(/<[^>]+>/g, '');
  const words: Record<string, number> = { one: 1, two: 2, three: 3, four: 4 };
  const places = /\b(\d|one|two|three|four) decimal places?/i.exec(text)?.[1];
  if (places !== undefined) {
    return words[places.toLowerCase()] ?? Number(places);
  }
  if (text.includes('nearest cent')) {
    return 2;
  }
  return /nearest (dollar|whole number)/.test(text) ? 0 : null;
}

/** How many decimals a number is written with: 82.875 has three. */
export function decimalsOf(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}
