/**
 * Log lines gathered over one turn of the event loop and written out together: under load that is
 * one write for many requests instead of one write each, which a busy service notices.
 */
export interface BatchedLog {
  write(line: string): void;
  /** Writes whatever is gathered now; called before the process exits. */
  flush(): void;
}

export function batchedLog(out: { write(text: string): unknown } = process.stdout): BatchedLog {
  let pending: string[] = [];
  let scheduled = false;
  const flush = (): void => {
    scheduled = false;
    if (pending.length > 0) {
      const text = pending.join('');
      pending = [];
      out.write(text);
    }
  };
  return {
    write(line) {
      pending.push(line);
      if (!scheduled) {
        scheduled = true;
        setImmediate(flush);
      }
    },
    flush,
  };
}
