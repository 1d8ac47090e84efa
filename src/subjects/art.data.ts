/** The Art subject's tables: colors, movements, composition principles and techniques. */

/** Every color name is lower case; each mixing pair is listed in both orders. */
export const COLORS = {
  mixing: {
    'red+blue': 'purple',
    'blue+red': 'purple',
    'red+yellow': 'orange',
    'yellow+red': 'orange',
    'blue+yellow': 'green',
    'yellow+blue': 'green',
  },
  complementary: {
    red: 'green',
    green: 'red',
    blue: 'orange',
    orange: 'blue',
    yellow: 'purple',
    purple: 'yellow',
  },
  warm: ['red', 'orange', 'yellow', 'red-orange', 'yellow-orange'],
  cool: ['blue', 'green', 'purple', 'blue-green', 'blue-violet'],
  /** Definitions carry no closing full stop: they are quoted inside sentences. */
  properties: {
    hue: 'The pure color itself, the name it has on the color wheel such as red or blue',
    saturation: 'The intensity or purity of a color, from vivid to dull',
    value: 'The lightness or darkness of a color',
    tint: 'A color mixed with white, which makes it lighter',
    shade: 'A color mixed with black, which makes it darker',
    tone: 'A color mixed with gray, which makes it softer and less intense',
  },
} as const;

/**
 * One movement with the text and names that questions are built from. The keys of `own` come from
 * the entry's own `artists` list, and those of `workFacts` from its `works` list. Both are plain
 * strings to the compiler, so a misspelled key still compiles and its fact is silently never
 * found. Either map can be absent, and `own` can also be present but empty, as in Impressionism.
 * Test for the artist or work itself, not for the map. An artist without an `own` text, such as
 * Masaccio, has only the movement's general `traits` to describe him here.
 */
export interface ArtMovement {
  /**
   * The key that other tables use to point at this movement: `movement` and `alsoUsedBy` in
   * TECHNIQUES, and the answers and wrong options of MOVEMENT_NEAR_MISSES. Those places repeat the
   * text by hand, so a rename has to be made in each of them, letter for letter.
   * "Post-Impressionism" with a space in place of the hyphen would compile and match nothing.
   * Names are unique within ART_MOVEMENTS, and a search by name relies on that. The text of
   * GENERAL_TECHNIQUE_MOVEMENT is no movement's name, so a search for it here finds nothing.
   */
  readonly name: string;
  /** "c. 1490–1527" or "c. 1980–present": every period in this one form, so none stands out. */
  readonly period: string;
  /** Comma-separated characteristics, no closing full stop. */
  readonly traits: string;
  /**
   * Full names, spelled with their accents exactly as in ARTIST_SIGNATURES, which is keyed by the
   * same text. An artist listed here need not have a signature: Georges Braque and Max Ernst have
   * none, so a lookup can give undefined although the record's type says string. Lists hold three
   * or four names. With three, as in De Stijl, leaving out the right answer leaves two from the
   * same movement, too few to fill three wrong options without going to other movements. Since Max
   * Ernst stands in two lists, finding a movement from an artist can give two results.
   */
  readonly artists: readonly string[];
  /**
   * Titles double as keys into WORK_CREDITS, which has an entry for each of them, and into
   * WORK_MAKERS, which lacks the Brancacci Chapel frescoes because two painters are credited
   * there. A new title needs its credit added too, with the same capitals and apostrophes; one
   * title begins with a lower-case "the". Lists hold two to four titles. A work's credited year
   * need not fall inside the movement's period: the Grande Jatte is dated 1885, while
   * Post-Impressionism starts at c. 1886, so a check of year against period would reject the right
   * movement for it.
   */
  readonly works: readonly string[];
  /**
   * What some artists are known for themselves, where the movement's traits would mislead (Titian
   * is no master of sfumato; Rembrandt painted for Dutch burghers, not church and court).
   */
  readonly own?: Readonly<Record<string, string>>;
  /**
   * For works the movement's general traits would misdescribe: who made it and when, shown with the
   * title, and what ties this work to the movement (one sentence or two, with the full stop).
   */
  readonly workFacts?: Readonly<Record<string, { readonly by: string; readonly why: string }>>;
}

/**
 * Chronological. One artist belongs to two movements: Max Ernst (Dada, Surrealism). Georges Braque
 * painted as a Fauve for two years but is known for Cubism, so he is listed there alone: a question
 * asks who is "best known" for a movement. No one else is listed twice,
 * and nobody is listed whom another movement of this table could fairly claim as its own, so an
 * artist offered as a wrong option is wrong. Works are chosen so each belongs to one movement only,
 * and no title is shared with a famous work of another movement (Fragonard's swing goes by its full
 * title because Renoir painted The Swing too).
 */
export const ART_MOVEMENTS: readonly ArtMovement[] = [
  {
    name: 'Proto-Renaissance',
    period: 'c. 1280–1400',
    traits:
      'Weighty, solid figures, human emotion in sacred stories, first steps from flat Byzantine gold toward real space',
    artists: ['Giotto', 'Cimabue', 'Duccio'],
    // Giotto's: Duccio's gold-ground Rucellai Madonna fits the movement's weighty figures poorly.
    works: ['Scrovegni Chapel frescoes', 'Ognissanti Madonna', 'Lamentation (The Mourning of Christ)'],
  },
  {
    name: 'Early Renaissance',
    period: 'c. 1400–1490',
    traits:
      'First systematic linear perspective, sculptural figures in clear, even light, classical forms revived in fifteenth-century Florence, civic and church patronage',
    artists: ['Masaccio', 'Donatello', 'Fra Angelico', 'Sandro Botticelli'],
    works: ['Brancacci Chapel frescoes', 'Primavera', 'The Birth of Venus'],
  },
  {
    name: 'Northern Renaissance',
    period: 'c. 1430–1580',
    traits:
      'Minute detail of surfaces, rich oil painting, peasant life and landscape, engraving and woodcut printmaking',
    artists: [
      'Albrecht Dürer',
      'Hans Holbein the Younger',
      'Pieter Bruegel the Elder',
      'Lucas Cranach the Elder',
    ],
    works: ['Melencolia I', 'The Ambassadors', 'Hunters in the Snow'],
  },
  {
    name: 'High Renaissance',
    period: 'c. 1490–1527',
    traits:
      'Harmony and balance, idealized figures, monumental unified compositions, classical calm on a grand scale',
    artists: ['Leonardo da Vinci', 'Michelangelo', 'Raphael', 'Titian'],
    works: ['Mona Lisa', 'The School of Athens', 'Sistine Chapel ceiling'],
    own: {
      'Leonardo da Vinci':
        'Leonardo is known for sfumato, the smoky blending of tones, and for his notebooks of anatomy and engineering',
      Titian:
        'Titian (c. 1488/90–1576) led Venetian painting, known for rich color and glazes and a brushwork that grew freer late in life',
      Michelangelo:
        'Michelangelo is known for muscular, heroic figures in sculpture and in the Sistine Chapel frescoes',
      Raphael: 'Raphael is known for serene, balanced compositions and gentle Madonnas',
    },
  },
  {
    name: 'Mannerism',
    period: 'c. 1520–1600',
    traits: 'Elongated figures, twisted poses, acid or unnatural colors, crowded and unstable space',
    artists: ['Parmigianino', 'Pontormo', 'Bronzino', 'El Greco'],
    works: [
      'Madonna with the Long Neck',
      'An Allegory with Venus and Cupid',
      'The Burial of the Count of Orgaz',
    ],
    own: {
      'El Greco':
        'El Greco, trained in Crete and Venice and settled in Toledo, is known for stretched, flickering figures and visionary light',
    },
  },
  {
    name: 'Baroque',
    period: 'c. 1600–1730',
    traits:
      'Dramatic contrasts of light and dark, swirling movement, intense emotion, theatrical grandeur for church and court',
    artists: ['Caravaggio', 'Peter Paul Rubens', 'Gian Lorenzo Bernini', 'Rembrandt'],
    works: [
      'The Calling of Saint Matthew',
      'The Elevation of the Cross',
      'The Ecstasy of Saint Teresa',
      'The Night Watch',
    ],
    own: {
      Rembrandt:
        'Rembrandt worked in the Dutch Republic for burghers and the open market, known for deep shadow, warm light and searching self-portraits',
      Caravaggio:
        'Caravaggio is known for tenebrism, figures lit sharply out of darkness, and for ordinary people as saints',
      'Gian Lorenzo Bernini':
        "Bernini is known for marble sculpture of theatrical movement and for the colonnade of Saint Peter's Square",
      'Peter Paul Rubens':
        'Rubens is known for energetic, fleshy figures and sweeping altarpieces painted with a large workshop',
    },
  },
  {
    name: 'Rococo',
    period: 'c. 1715–1775',
    traits:
      'Pastel colors, playful scenes of aristocratic leisure and romance, ornate curving decoration, lightness',
    artists: ['Antoine Watteau', 'François Boucher', 'Jean-Honoré Fragonard', 'Rosalba Carriera'],
    works: ['Pilgrimage to Cythera', 'Diana Leaving Her Bath', 'The Happy Accidents of the Swing'],
  },
  {
    name: 'Neoclassicism',
    period: 'c. 1760–1830',
    traits:
      'Order and clarity, themes of civic virtue and sacrifice, subjects from ancient Greece and Rome, crisp outlines',
    artists: ['Jacques-Louis David', 'Jean-Auguste-Dominique Ingres', 'Antonio Canova', 'Angelica Kauffman'],
    works: ['Oath of the Horatii', 'The Death of Marat', "Psyche Revived by Cupid's Kiss"],
  },
  {
    name: 'Romanticism',
    period: 'c. 1800–1850',
    traits:
      'Emotion and imagination over reason, the sublime power of nature, heroic and turbulent drama, exotic subjects',
    artists: ['Eugène Delacroix', 'Caspar David Friedrich', 'J. M. W. Turner', 'Théodore Géricault'],
    works: [
      'Wanderer above the Sea of Fog',
      'The Raft of the Medusa',
      'Liberty Leading the People',
      'The Fighting Temeraire',
    ],
  },
  {
    name: 'Realism',
    period: 'c. 1840–1880',
    traits:
      'Unidealized scenes of ordinary life, peasants and laborers as serious subjects, social observation, rejection of romantic idealism',
    artists: ['Gustave Courbet', 'Jean-François Millet', 'Honoré Daumier', 'Édouard Manet'],
    works: ['The Stone Breakers', 'A Burial at Ornans', 'The Gleaners'],
    own: {
      'Édouard Manet':
        'Manet painted modern Paris life with flat, bold brushwork and was close to the Impressionists, though he never showed with them',
    },
  },
  {
    name: 'Pre-Raphaelite Brotherhood',
    period: 'c. 1848–1854',
    traits:
      'Jewel-like color on white grounds, sharp detail studied from nature, themes from medieval legend, literature and religion',
    artists: ['Dante Gabriel Rossetti', 'John Everett Millais', 'William Holman Hunt'],
    works: ['Ecce Ancilla Domini!', 'Ophelia', 'The Light of the World'],
    workFacts: {
      // Many paintings share the title (Arthur Hughes, Waterhouse, Cabanel), so the painter is named.
      Ophelia: {
        by: 'John Everett Millais, 1851–52',
        why: 'Millais, a founder of the Brotherhood, painted the riverbank outdoors leaf by leaf in 1851 and the figure in the studio over the following winter, the sharp detail studied from nature and the literary theme from Shakespeare that mark the group.',
      },
    },
  },
  {
    name: 'Impressionism',
    period: 'c. 1860–1886',
    traits:
      'Visible broken brushstrokes, fleeting effects of light and atmosphere, painting outdoors, modern daily life',
    // Not Manet: he never showed with the group, and is best placed as Realism's bridge toward it.
    // Not Degas beside "painting outdoors": he showed with the group but worked in the studio.
    artists: ['Claude Monet', 'Pierre-Auguste Renoir', 'Berthe Morisot', 'Camille Pissarro'],
    works: ['Impression, Sunrise', 'The Cradle', 'Luncheon of the Boating Party'],
    own: {},
  },
  {
    name: 'Post-Impressionism',
    period: 'c. 1886–1905',
    traits:
      'Bold personal styles, expressive or symbolic color, solid underlying structure, going beyond the record of light',
    artists: ['Vincent van Gogh', 'Paul Cézanne', 'Paul Gauguin', 'Georges Seurat'],
    works: ['A Sunday Afternoon on the Island of La Grande Jatte', 'The Starry Night', 'The Card Players'],
    workFacts: {
      'A Sunday Afternoon on the Island of La Grande Jatte': {
        by: 'Georges Seurat, 1884–86',
        why: 'Seurat painted it in 1884–86 and showed it in 1886; it is the founding work of Neo-Impressionism, the pointillist branch of Post-Impressionism, built from small dots of pure color.',
      },
    },
  },
  {
    name: 'Fauvism',
    period: 'c. 1905–1908',
    traits:
      'Wild, non-naturalistic color, flat bold areas, loose spontaneous brushwork, color freed from describing objects',
    artists: ['Henri Matisse', 'André Derain', 'Albert Marquet', 'Maurice de Vlaminck'],
    works: ['Woman with a Hat', 'The Joy of Life', 'Mountains at Collioure'],
  },
  {
    name: 'Expressionism',
    period: 'c. 1905–1925',
    traits:
      'Distorted forms, harsh clashing color, raw inner emotion and anxiety, the world shown as felt rather than seen',
    artists: ['Edvard Munch', 'Ernst Ludwig Kirchner', 'Franz Marc', 'Egon Schiele'],
    works: ['Street, Dresden', 'The Large Blue Horses'],
    own: {
      'Edvard Munch':
        'Munch, whose Scream dates from 1893, is its forerunner rather than a member of its groups, and the Expressionists took him as their model',
    },
    workFacts: {
      'The Large Blue Horses': {
        by: 'Franz Marc, 1911',
        why: 'Marc painted it in 1911, the year he and Wassily Kandinsky founded Der Blaue Reiter in Munich, a branch of German Expressionism. He used non-naturalistic color for its emotional and spiritual meaning (blue, for him, was the spiritual color), not to copy nature, and simplified the horses into rhythmic curves.',
      },
      'Street, Dresden': {
        by: 'Ernst Ludwig Kirchner, 1908',
        why: 'Kirchner, a founder of the Dresden group Die Brücke, painted it in 1908 with mask-like faces and clashing pinks and oranges, so that a city street reads as a place of unease.',
      },
    },
  },
  {
    name: 'Cubism',
    period: 'c. 1907–1925',
    traits:
      'Objects broken into geometric planes, several viewpoints at once, muted browns and grays, collage in its later phase',
    artists: ['Pablo Picasso', 'Georges Braque', 'Juan Gris', 'Fernand Léger'],
    works: ["Les Demoiselles d'Avignon", 'Violin and Candlestick', 'Portrait of Pablo Picasso'],
    workFacts: {
      "Les Demoiselles d'Avignon": {
        by: 'Pablo Picasso, 1907',
        why: "Picasso's picture of 1907 opened the way to Cubism: its figures are broken into sharp planes and seen from several sides at once, though its pinks and ochres come before the movement's muted browns and grays.",
      },
    },
  },
  {
    name: 'Futurism',
    period: 'c. 1909–1918',
    traits:
      'Speed, machines and the modern city, lines of force suggesting motion, glorification of technology',
    artists: ['Umberto Boccioni', 'Giacomo Balla', 'Gino Severini', 'Carlo Carrà'],
    works: ['The City Rises', 'Dynamism of a Dog on a Leash', 'Unique Forms of Continuity in Space'],
  },
  {
    name: 'Dada',
    period: 'c. 1916–1924',
    traits:
      'Anti-art provocation, chance and nonsense, readymades and photomontage, protest against war and bourgeois values',
    artists: ['Marcel Duchamp', 'Hannah Höch', 'Kurt Schwitters', 'Max Ernst'],
    works: ['Fountain', 'L.H.O.O.Q.', 'Cut with the Kitchen Knife'],
  },
  {
    name: 'De Stijl',
    period: 'c. 1917–1931',
    traits:
      'Straight lines and right angles, primary colors with black, white and gray, pure abstraction, unity of art and design',
    artists: ['Piet Mondrian', 'Theo van Doesburg', 'Gerrit Rietveld'],
    works: ['Red and Blue Chair', 'Rietveld Schröder House', 'Composition with Red, Blue and Yellow'],
    workFacts: {
      'Composition with Red, Blue and Yellow': {
        by: 'Piet Mondrian, 1930',
        why: "Mondrian, a founder of the group in 1917, had left it by 1925 over Theo van Doesburg's diagonals, but this grid of black lines and primary colors is the style he worked out with De Stijl.",
      },
    },
  },
  {
    name: 'Surrealism',
    period: 'c. 1924–1945',
    traits:
      'Dream imagery, the unconscious mind, irrational meetings of realistic objects, automatic drawing',
    artists: ['Salvador Dalí', 'René Magritte', 'Joan Miró', 'Max Ernst'],
    works: ["The Harlequin's Carnival", 'The Treachery of Images', 'The Persistence of Memory'],
    own: {
      'Salvador Dalí':
        'Dalí is known for meticulously painted dream scenes and his paranoiac-critical method',
      'Joan Miró': 'Miró is known for playful biomorphic signs and for his use of automatism',
      'René Magritte': 'Magritte is known for calmly painted paradoxes of word and image',
      'Max Ernst': 'Ernst is known for inventing frottage and grattage, textures found by chance',
    },
  },
  {
    name: 'Abstract Expressionism',
    period: 'c. 1943–1960',
    traits:
      'Huge canvases, spontaneous gestures or vast fields of color, emotion carried by paint alone, mostly with nothing depicted, New York as the new center',
    artists: ['Jackson Pollock', 'Mark Rothko', 'Willem de Kooning', 'Lee Krasner'],
    works: ['Autumn Rhythm (Number 30)', 'Woman I', 'No. 61 (Rust and Blue)'],
  },
  {
    name: 'Pop Art',
    period: 'c. 1955–1975',
    traits:
      'Images from advertising, comics and mass media, consumer goods and celebrities, bright commercial color, irony',
    artists: ['Andy Warhol', 'Roy Lichtenstein', 'Richard Hamilton', 'Claes Oldenburg'],
    works: ["Campbell's Soup Cans", 'Marilyn Diptych', 'Whaam!'],
  },
  {
    name: 'Op Art',
    period: 'c. 1960–1970',
    traits:
      'Optical illusions, precise geometric patterns, vibrating contrasts of black and white or color, surfaces that seem to move',
    artists: ['Bridget Riley', 'Victor Vasarely', 'Jesús Rafael Soto'],
    works: ['Movement in Squares', 'Vega-Nor'],
    own: {
      'Jesús Rafael Soto':
        'Soto is known for vibrating works of suspended rods and lines, where Op Art meets kinetic art',
    },
  },
  {
    name: 'Minimalism',
    period: 'c. 1962–1975',
    traits:
      'Simple geometric forms, industrial materials, repetition of identical units, no trace of personal expression',
    artists: ['Donald Judd', 'Dan Flavin', 'Carl Andre', 'Frank Stella'],
    works: ['the diagonal of May 25, 1963', 'Equivalent VIII'],
  },
  {
    name: 'Street Art',
    period: 'c. 1980–present',
    traits:
      'Works on public walls and city surfaces, stencils, spray paint and posters, political and social messages, often anonymous',
    artists: ['Blek le Rat', 'Shepard Fairey', 'Banksy'],
    works: ['Obey Giant', 'Girl with Balloon'],
  },
];

/**
 * One principle and the texts used to explain it. In the entries of COMPOSITION, `desc` and
 * `needs` avoid the principle's own name, so either can stand in front of a reader who has yet to
 * name it: Framing is described with "enclose" and Triangular composition with "three-cornered".
 * `note` gives no such protection, since many notes open with the name itself, as in "Balance can
 * be symmetrical", so it fits only after the answer is known. `needs` is a lower-case phrase
 * without a full stop, written to run on inside a longer sentence, while `desc` and `note` stand
 * alone.
 */
export interface CompositionPrinciple {
  /**
   * The key for `principle`, `near` and `rival.text` in COMPOSITION_CASES, and for the answers and
   * wrong options of COMPOSITION_NEAR_MISSES. All of these are typed as plain strings, so the
   * compiler does not tie them together. After a rename, a stale entry in `near` is the hardest to
   * notice: it no longer matches, so the renamed principle stops being held back and can turn up
   * as a wrong option beside a case it fairly fits. Keep the capitals as they are, with the first
   * word capitalized and the rest in lower case, as in "Rule of thirds".
   */
  readonly name: string;
  /** What a case must show for this principle, for the reason beside it as a wrong option. */
  readonly needs: string;
  /** One sentence with its full stop. */
  readonly desc: string;
  /** Why it works or where it comes from, one sentence with its full stop. */
  readonly note: string;
}

/**
 * Sixteen principles, each with exactly one case in COMPOSITION_CASES. The two arrays are in
 * different orders (the second entry is Balance here and Leading lines there), so join them by
 * name, never by index. Several principles overlap, and the descriptions are worded to keep them
 * apart: Balance holds "whether or not its two halves mirror each other", which is what Symmetry
 * demands. Adding a principle also widens the pool of possible wrong options for the cases already
 * written, so check their `near` lists for any scene the new principle would fairly describe.
 */
export const COMPOSITION: readonly CompositionPrinciple[] = [
  {
    name: 'Rule of thirds',
    needs: 'key elements set on the lines of a three-by-three grid',
    note: 'Points where the grid lines cross are often felt to be livelier places for a subject than the dead center; it is a guideline painters and photographers use, not a law.',
    desc: 'Dividing the picture into a three-by-three grid and placing key elements along its lines or where they cross.',
  },
  {
    name: 'Balance',
    needs: 'visual weight spread so that the picture feels stable',
    note: 'Balance can be symmetrical, or asymmetrical, where a small bright shape offsets a large dull one.',
    desc: 'Distributing visual weight so that the work feels stable, whether or not its two halves mirror each other.',
  },
  {
    name: 'Symmetry',
    needs: 'two halves that mirror each other',
    note: 'Mirror (bilateral) symmetry is the common kind, and radial symmetry spreads evenly around a center, as in a rose window; both give stability and formality.',
    desc: 'Arranging elements as mirror images on either side of a central axis, or evenly around a center.',
  },
  {
    name: 'Contrast',
    needs: 'strongly different elements set side by side',
    note: 'Contrast is what makes an element stand out; without it, parts of a picture merge into one another.',
    desc: 'Setting strongly different elements side by side, such as light and dark or rough and smooth, to create interest.',
  },
  {
    name: 'Emphasis',
    needs: 'one element made to dominate',
    note: 'Artists create emphasis with contrast, placement, size or isolation, so that one focal point leads.',
    desc: "Making one element or area dominant so that the viewer's eye goes to it first.",
  },
  {
    name: 'Leading lines',
    needs: 'paths in the scene that carry the eye to a chosen point',
    note: 'A road running into the distance pulls the eye along it, which is why such lines lead to the subject.',
    desc: 'Roads, rivers, edges and other paths within the image that guide the eye toward a chosen point.',
  },
  {
    name: 'Unity',
    needs: 'shared colors or shapes that make the parts one whole',
    note: 'Repeated colors, shapes or a shared style make the parts of a work read as one.',
    desc: 'The sense that all the parts of a work belong together as one coherent whole.',
  },
  {
    name: 'Variety',
    needs: 'differing shapes, colors and textures set against monotony',
    note: 'Variety works against unity: too little makes a work dull, and too much makes it chaotic.',
    desc: 'Using differing shapes, colors, sizes and textures so that a work does not become monotonous.',
  },
  {
    name: 'Rhythm',
    needs: 'elements that recur, evenly or in a flowing sequence, to carry the eye along',
    note: 'Like a beat in music, repeated columns, figures or strokes move the eye through a picture.',
    desc: 'Repeating elements at regular or flowing intervals to create a visual beat that carries the eye along.',
  },
  {
    name: 'Proportion',
    needs: 'a judgment of the relative sizes of the parts',
    note: 'Proportion judges how big parts are relative to each other, such as a head to a body.',
    desc: 'The relative size of the parts of a work compared with one another and with the whole.',
  },
  {
    name: 'Negative space',
    needs: 'empty areas that give the subject room and shape',
    note: 'The space between shapes is part of the design; in a well-known illusion it shows two faces around a vase.',
    desc: 'The empty area around and between the subjects, which gives them room and forms shapes of its own.',
  },
  {
    name: 'Framing',
    needs: 'elements of the scene closing around the subject',
    note: 'A frame within the picture closes off the edges and points to what it encloses.',
    desc: 'Using elements within the scene, such as doorways, windows or branches, to enclose the main subject.',
  },
  {
    name: 'Golden ratio',
    needs: 'a division at about 1 to 1.618',
    note: 'Its value, (1 + √5) ÷ 2, is about 1.618; claims that many old masters planned their pictures by it are disputed.',
    desc: 'A proportion of about 1 to 1.618, used to divide a picture in a way many find naturally pleasing.',
  },
  {
    name: 'Depth',
    needs: 'near and far layers that suggest space',
    note: 'Overlapping, diminishing size and paler, bluer distant colors all make a flat picture read as deep.',
    desc: 'Layering a foreground, a middle ground and a background so that a flat picture suggests space.',
  },
  {
    name: 'Triangular composition',
    needs: 'figures grouped in a three-cornered shape',
    note: 'High Renaissance painters often set the Madonna and Child within a triangle for a calm, stable group.',
    desc: 'Arranging the main figures within a three-cornered shape, which gives stability and draws the eye up to its apex.',
  },
  {
    name: 'Viewpoint',
    needs: 'a chosen position, high or low, from which the scene is shown',
    note: 'A low viewpoint makes a subject loom large, while a high one makes it look small.',
    desc: 'The position from which a scene is shown, such as high above it or at ground level looking up.',
  },
];

/** The movement text of techniques shared across many movements and eras. */
export const GENERAL_TECHNIQUE_MOVEMENT = 'No single movement';

/**
 * One technique, the movement it is asked about and the reason for that link. The texts `movement`
 * and `alsoUsedBy` work as a pair: the first is the right answer, the second holds back names that
 * a reader could defend. None of the entries lists its own `movement` under `alsoUsedBy`, and
 * doing so would forbid the right answer as a wrong option to no purpose. When `alsoUsedBy` is
 * absent nothing is held back. For Frottage that leaves the 24 movements other than Surrealism as
 * possible wrong options.
 */
export interface ArtTechnique {
  /**
   * The key that TECHNIQUE_CASES, with its `near` lists, and TECHNIQUE_MAKERS use to refer to this
   * entry. Accents and hyphens count, as in "Papier collé" and "Ben-Day dots". The name is not
   * always safe to show beside `desc` in a question that asks for it, because some descriptions
   * share a word with it: Dry brush is "Dragging a brush" and Linear perspective is "Using lines".
   * The texts in TECHNIQUE_CASES are worded to avoid that, so they are the ones to use when the
   * name is the answer.
   */
  readonly name: string;
  /** One sentence without its full stop: it is quoted in brackets and inside sentences. */
  readonly desc: string;
  /** A movement of ART_MOVEMENTS, or the general text for techniques that belong to none. */
  readonly movement: string;
  /** Who made it a signature, or why it belongs to no one movement; one sentence with its full stop. */
  readonly note: string;
  /**
   * Movements that also took the technique up, so a reader could defend them: never its wrong
   * options. The note says why the movement asked for is still the one it belongs to.
   */
  readonly alsoUsedBy?: readonly string[];
}

/**
 * Twenty-four techniques, each with one case in TECHNIQUE_CASES and seventeen of them with a maker
 * in TECHNIQUE_MAKERS. To see how wrong options narrow, take Linear perspective: of the 25
 * movements, Early Renaissance is the answer and High Renaissance and Baroque are held back, which
 * leaves 22, and the general text is barred as well. That text is written through the constant
 * wherever it occurs here, as a `movement` and inside `alsoUsedBy`, so rewording the constant
 * changes both together. A typed-out copy would drift away and stop matching.
 */
export const TECHNIQUES: readonly ArtTechnique[] = [
  {
    name: 'Automatism',
    note: "André Breton's first Manifesto of Surrealism (1924) defined Surrealism itself as psychic automatism, and the Surrealists used it to let the unconscious guide the hand. The Abstract Expressionists later took the method up from Surrealist artists in New York, but it remains the Surrealists' defining technique.",
    alsoUsedBy: ['Abstract Expressionism', GENERAL_TECHNIQUE_MOVEMENT],
    desc: 'Drawing or painting without conscious control, letting the hand move freely to release the unconscious',
    movement: 'Surrealism',
  },
  {
    name: 'Frottage',
    note: 'Max Ernst developed frottage in 1925, reading forests and creatures into the rubbed textures.',
    desc: 'Rubbing pencil or crayon over paper laid on a textured surface such as wood grain to pick up its pattern',
    movement: 'Surrealism',
  },
  {
    name: 'Grattage',
    note: 'Max Ernst adapted frottage to oil paint as grattage, scraping into wet layers.',
    desc: 'Scraping wet paint off a canvas laid over a textured object to reveal unexpected patterns',
    movement: 'Surrealism',
  },
  {
    name: 'Decalcomania',
    note: 'Óscar Domínguez brought decalcomania into Surrealism in 1936, and Max Ernst took it up; chance, not control, makes the image.',
    desc: 'Pressing a sheet onto wet paint and lifting it off to leave spongy textures made by chance',
    movement: 'Surrealism',
  },
  {
    name: 'Exquisite corpse',
    note: 'Breton and his friends played exquisite corpse from the 1920s, valuing the strange, unplanned figures it produced.',
    desc: 'A group game in which each artist adds a part of a figure without seeing what the others drew',
    movement: 'Surrealism',
  },
  {
    name: 'Fumage',
    note: 'Wolfgang Paalen introduced fumage in the late 1930s, using smoke trails as chance images.',
    desc: 'Making marks with the soot of a candle or oil lamp held close beneath paper or canvas',
    movement: 'Surrealism',
  },
  {
    name: 'Paranoiac-critical method',
    note: 'Salvador Dalí named and practiced this method from around 1930.',
    desc: 'Cultivating a deliberately irrational state of mind to see double images and hidden forms in a scene',
    movement: 'Surrealism',
  },
  {
    name: 'Underpainting',
    note: 'Painters from the Renaissance onward laid an underpainting, so the technique belongs to no single movement.',
    desc: 'A first single-color layer of paint that fixes the composition and the lights and darks before color is added',
    movement: GENERAL_TECHNIQUE_MOVEMENT,
  },
  {
    name: 'Scumbling',
    note: 'Titian, Rembrandt and Turner all scumbled, so the technique spans many periods.',
    desc: 'Brushing a thin, broken layer of opaque paint over a dry layer so that the color beneath shows through in places',
    movement: GENERAL_TECHNIQUE_MOVEMENT,
  },
  {
    name: 'Cross-hatching',
    note: 'Cross-hatching is the basic tonal method of engraving and pen drawing in many eras.',
    desc: 'Building up tone with sets of fine parallel lines that cross one another at an angle',
    movement: GENERAL_TECHNIQUE_MOVEMENT,
  },
  {
    name: 'Dry brush',
    note: 'Watercolorists and oil painters of many periods use dry brush for textures such as grass or bark.',
    desc: 'Dragging a brush that holds very little paint across the surface so that it catches only the raised texture',
    movement: GENERAL_TECHNIQUE_MOVEMENT,
  },
  {
    name: 'En plein air',
    note: 'Paint in tubes, sold from the 1840s, made it easy for the Impressionists to work outdoors.',
    desc: 'Painting outdoors, directly in front of the subject, to capture natural light as it changes',
    movement: 'Impressionism',
  },
  {
    name: 'Broken color',
    note: 'The Impressionists let the strokes mix in the eye at a distance, which keeps color fresh.',
    alsoUsedBy: ['Post-Impressionism'],
    desc: 'Laying separate strokes of unmixed color side by side instead of blending them smoothly',
    movement: 'Impressionism',
  },
  {
    name: 'Pointillism',
    note: 'Georges Seurat and Paul Signac developed pointillism in the 1880s from the color science of their day.',
    desc: "Painting with small, separate touches of unmixed paint laid by hand, so that neighboring colors blend in the viewer's eye",
    movement: 'Post-Impressionism',
  },
  {
    name: 'Cloisonnism',
    note: 'Émile Bernard and Louis Anquetin developed cloisonnism in 1887–88, and Paul Gauguin took the style up at Pont-Aven.',
    desc: 'Painting flat areas of bold color bounded by dark outlines, like enamel work or stained glass',
    movement: 'Post-Impressionism',
  },
  {
    name: 'Silkscreen printing',
    note: 'Andy Warhol used silkscreen printing with photographic stencils from 1962 to repeat images from the mass media.',
    desc: 'Pushing ink through a stencil held on a fine mesh screen to print the same image many times',
    movement: 'Pop Art',
  },
  {
    name: 'Ben-Day dots',
    note: 'Roy Lichtenstein enlarged these printing dots to turn comic-strip panels into paintings.',
    desc: 'Evenly spaced printed circles of one or a few inks, made by a mechanical screen in cheap commercial printing, to give tone and shading',
    movement: 'Pop Art',
  },
  {
    name: 'Sfumato',
    note: 'Leonardo da Vinci is the master of sfumato, as the soft shadows of the Mona Lisa show.',
    desc: 'Blending tones so softly that outlines dissolve like smoke, without any sharp edges',
    movement: 'High Renaissance',
  },
  {
    name: 'Linear perspective',
    note: 'Filippo Brunelleschi demonstrated it in Florence around 1415, and Alberti set it out in writing in 1435; Western painters long after relied on it, until modern movements such as Cubism set it aside, but it was the discovery of the Early Renaissance.',
    alsoUsedBy: ['High Renaissance', 'Baroque', GENERAL_TECHNIQUE_MOVEMENT],
    desc: 'Using lines that converge on a vanishing point to create the illusion of depth on a flat surface',
    movement: 'Early Renaissance',
  },
  {
    name: 'Tenebrism',
    note: 'Caravaggio made tenebrism the signature of his painting, and his followers spread it across Europe.',
    desc: 'Violent contrast of light and dark, with figures emerging from deep shadow as if caught in a spotlight',
    movement: 'Baroque',
  },
  {
    name: 'Papier collé',
    note: 'Georges Braque made the first papier collé in 1912, and Picasso soon took it up.',
    alsoUsedBy: ['Dada'],
    desc: 'Gluing cut pieces of paper, such as wallpaper or newspaper, into a drawing or painting',
    movement: 'Cubism',
  },
  {
    name: 'Readymade',
    note: 'Marcel Duchamp showed that choosing an object could be an artistic act, as with Fountain, submitted for exhibition in 1917.',
    desc: 'Presenting an ordinary manufactured object, chosen by the artist, as a work of art',
    movement: 'Dada',
  },
  {
    name: 'Drip painting',
    note: 'Jackson Pollock made drip painting famous in the late 1940s, working around canvases laid on the floor; the Surrealist Max Ernst had swung a leaking can over canvas a few years before, but drip painting is the signature of Abstract Expressionism.',
    alsoUsedBy: ['Surrealism'],
    desc: 'Pouring and flinging liquid enamel or oil onto a canvas laid flat on the floor',
    movement: 'Abstract Expressionism',
  },
  {
    name: 'Stencil graffiti',
    note: 'Blek le Rat, working in Paris from 1981, made stencil graffiti an art form, and Banksy made it world-famous in the 2000s.',
    desc: 'Spraying paint through a cut-out template onto a wall so that an image can be repeated quickly',
    movement: 'Street Art',
  },
];

// --- the upper tiers ------------------------------------------------------------------------

/** A wrong option with the one line that says why it is wrong. */
export interface Reasoned {
  /**
   * The option as the reader sees it. In the composition and movement questions it is a name from
   * the matching table, but code must not count on that everywhere: the Readymade question offers
   * "Collage" and "Photomontage", which have no entry in TECHNIQUES, and the color property
   * questions offer whole phrases. A lookup by this text can therefore find nothing. It must
   * differ from the question's `a` and from the other options beside it, or the reader would face
   * two identical choices with only one marked right.
   */
  readonly text: string;
  /**
   * Written for one question, not for the option in general, so it cannot be shared between
   * questions that offer the same name. Symmetry is wrong beside Golden ratio because a division
   * at 0.618 is off-center, and wrong beside Triangular composition because one figure kneels and
   * the other sits. Many reasons quote details of the prompt with words such as "here", so editing
   * a prompt means rereading all three reasons under it. The field has the same shape as `rival`
   * in CompositionCase, so a rival can be passed wherever a `Reasoned` is expected.
   */
  readonly why: string;
}

/**
 * A fixed question with a reason beside each wrong option. `{who}` in the prompt is filled with
 * a maker drawn from WHO ("A painter", "A photographer", "A printmaker"), so one case reads several ways.
 */
export interface NearMiss {
  /**
   * The full prompt, ending in its question. The clause that looks like decoration is often what
   * makes a wrong option wrong. "Seen from ordinary eye level" rules out Viewpoint, "parallel to
   * its lower edge" rules out Leading lines, "all drawn at the same size" rules out Proportion,
   * and "not at one third" rules out Rule of thirds. Shorten one of these away and a second answer
   * becomes defensible. `{who}` occurs only in some of the composition prompts, always as their
   * first word; the other lists contain no placeholder, so filling must leave such prompts
   * unchanged.
   */
  readonly q: string;
  /**
   * The right answer, kept outside `w`. It does not identify a question: Balance, Depth and Yellow
   * are each the answer to two prompts, so a record of questions already asked needs `q` as well.
   * Color answers cannot be worked out from COLORS, which describes the painter's wheel with
   * lower-case names. There the complement of blue is "orange", while the question about the model
   * of light expects "Yellow" and offers "Orange" as a wrong option. Replacing such an answer with
   * a lookup in COLORS would mark the wrong choice as right.
   */
  readonly a: string;
  /**
   * The wrong options, three to a question throughout these lists, which makes four choices with
   * `a`. The type would accept any number, even none, so the count is a rule of the data alone.
   * Unlike the cases, which use `near` to keep close principles away, these questions offer them
   * on purpose: Rule of thirds stands beside Golden ratio here, though the Golden ratio case
   * forbids it. That works only because the prompt gives the detail that decides between them and
   * each option carries its reason. Moving options from here into a case would lose both supports.
   */
  readonly w: readonly Reasoned[];
  /** Why the key is right. */
  readonly why: string;
}

/**
 * Values for `{who}`. Each one brings its own article, "A" or "An", so a template writes `{who}`
 * alone. The capital suits the start of a sentence, but the Emphasis case has the placeholder in
 * the middle: a plain replacement there gives "In a busy crowd scene, A painter keeps", so the
 * first letter has to be lowered at that spot. Any maker must fit any text that uses the
 * placeholder, which is why those texts say "shows", "sets" or "places" and not "paints".
 * TECHNIQUE_CASES does not draw on this list.
 */
export const WHO = ['A painter', 'A photographer', 'An illustrator', 'A printmaker'] as const;

/** Who made each work, where one artist did; the movement questions name them from tier 4. */
export const WORK_MAKERS: Readonly<Record<string, string>> = {
  'Scrovegni Chapel frescoes': 'Giotto',
  'Ognissanti Madonna': 'Giotto',
  'Lamentation (The Mourning of Christ)': 'Giotto',
  Primavera: 'Sandro Botticelli',
  'The Birth of Venus': 'Sandro Botticelli',
  'Melencolia I': 'Albrecht Dürer',
  'The Ambassadors': 'Hans Holbein the Younger',
  'Hunters in the Snow': 'Pieter Bruegel the Elder',
  'Mona Lisa': 'Leonardo da Vinci',
  'The School of Athens': 'Raphael',
  'Sistine Chapel ceiling': 'Michelangelo',
  'Madonna with the Long Neck': 'Parmigianino',
  'An Allegory with Venus and Cupid': 'Bronzino',
  'The Burial of the Count of Orgaz': 'El Greco',
  'The Calling of Saint Matthew': 'Caravaggio',
  'The Elevation of the Cross': 'Peter Paul Rubens',
  'The Ecstasy of Saint Teresa': 'Gian Lorenzo Bernini',
  'The Night Watch': 'Rembrandt',
  'Pilgrimage to Cythera': 'Antoine Watteau',
  'Diana Leaving Her Bath': 'François Boucher',
  'The Happy Accidents of the Swing': 'Jean-Honoré Fragonard',
  'Oath of the Horatii': 'Jacques-Louis David',
  'The Death of Marat': 'Jacques-Louis David',
  "Psyche Revived by Cupid's Kiss": 'Antonio Canova',
  'Wanderer above the Sea of Fog': 'Caspar David Friedrich',
  'The Raft of the Medusa': 'Théodore Géricault',
  'Liberty Leading the People': 'Eugène Delacroix',
  'The Fighting Temeraire': 'J. M. W. Turner',
  'The Stone Breakers': 'Gustave Courbet',
  'A Burial at Ornans': 'Gustave Courbet',
  'The Gleaners': 'Jean-François Millet',
  'Ecce Ancilla Domini!': 'Dante Gabriel Rossetti',
  Ophelia: 'John Everett Millais',
  'The Light of the World': 'William Holman Hunt',
  'Impression, Sunrise': 'Claude Monet',
  'The Cradle': 'Berthe Morisot',
  'Luncheon of the Boating Party': 'Pierre-Auguste Renoir',
  'A Sunday Afternoon on the Island of La Grande Jatte': 'Georges Seurat',
  'The Starry Night': 'Vincent van Gogh',
  'The Card Players': 'Paul Cézanne',
  'Woman with a Hat': 'Henri Matisse',
  'The Joy of Life': 'Henri Matisse',
  'Mountains at Collioure': 'André Derain',
  'Street, Dresden': 'Ernst Ludwig Kirchner',
  'The Large Blue Horses': 'Franz Marc',
  "Les Demoiselles d'Avignon": 'Pablo Picasso',
  'Violin and Candlestick': 'Georges Braque',
  'Portrait of Pablo Picasso': 'Juan Gris',
  'The City Rises': 'Umberto Boccioni',
  'Dynamism of a Dog on a Leash': 'Giacomo Balla',
  'Unique Forms of Continuity in Space': 'Umberto Boccioni',
  Fountain: 'Marcel Duchamp',
  'L.H.O.O.Q.': 'Marcel Duchamp',
  'Cut with the Kitchen Knife': 'Hannah Höch',
  'Red and Blue Chair': 'Gerrit Rietveld',
  'Rietveld Schröder House': 'Gerrit Rietveld',
  'Composition with Red, Blue and Yellow': 'Piet Mondrian',
  "The Harlequin's Carnival": 'Joan Miró',
  'The Treachery of Images': 'René Magritte',
  'The Persistence of Memory': 'Salvador Dalí',
  'Autumn Rhythm (Number 30)': 'Jackson Pollock',
  'Woman I': 'Willem de Kooning',
  'No. 61 (Rust and Blue)': 'Mark Rothko',
  "Campbell's Soup Cans": 'Andy Warhol',
  'Marilyn Diptych': 'Andy Warhol',
  'Whaam!': 'Roy Lichtenstein',
  'Movement in Squares': 'Bridget Riley',
  'Vega-Nor': 'Victor Vasarely',
  'the diagonal of May 25, 1963': 'Dan Flavin',
  'Equivalent VIII': 'Carl Andre',
  'Obey Giant': 'Shepard Fairey',
  'Girl with Balloon': 'Banksy',
};

/**
 * What each artist is known for, written without the artist's name so that the question
 * "which artist of this movement is known for ..." gives nothing away; artists listed under two
 * movements are left out, since their fame would straddle both.
 */
export const ARTIST_SIGNATURES: Readonly<Record<string, string>> = {
  Giotto: 'the fresco cycle of the Scrovegni Chapel in Padua, whose weighty figures show their grief',
  Cimabue: 'the Santa Trinita Madonna and large painted crucifixes still close to Byzantine models',
  Duccio: 'the Maestà altarpiece of Siena Cathedral, rich in gold and delicate line',
  Masaccio:
    'the Holy Trinity fresco in Santa Maria Novella, among the first paintings built on linear perspective',
  Donatello: 'sculpture such as a bronze David, the first free-standing nude bronze since antiquity',
  'Fra Angelico': 'serene frescoes painted in the cells of the friary of San Marco in Florence',
  'Sandro Botticelli': 'graceful mythological paintings for the Medici circle, drawn with flowing line',
  'Albrecht Dürer':
    'engravings and woodcuts of astonishing detail and a self-portrait of 1500 in a frontal pose',
  'Hans Holbein the Younger': 'exact, cool portraits at the court of Henry VIII of England',
  'Pieter Bruegel the Elder': 'crowded scenes of peasant life and landscapes of the seasons',
  'Lucas Cranach the Elder': 'portraits of Martin Luther and slender nudes in mythological scenes',
  'Leonardo da Vinci': 'sfumato and notebooks filled with studies of anatomy and machines',
  Michelangelo: 'muscular, heroic figures in marble and on the Sistine Chapel ceiling',
  Raphael: 'serene, balanced compositions, gentle Madonnas and the frescoes of the Vatican Stanze',
  Titian: 'rich Venetian color and glazes, and a brushwork that grew freer late in life',
  Parmigianino:
    'elegant figures stretched beyond nature and a self-portrait painted on a convex panel as if in a mirror',
  Pontormo: 'acid colors and weightless, crowded figures, as in the Deposition in Santa Felicita',
  Bronzino: 'cool, polished court portraits of the Medici',
  'El Greco': 'stretched, flickering figures and visionary light, painted in Toledo',
  Caravaggio: 'tenebrism and ordinary people cast as saints',
  'Peter Paul Rubens': 'energetic, fleshy figures and sweeping altarpieces painted with a large workshop',
  'Gian Lorenzo Bernini': "marble sculpture of theatrical movement and the colonnade of Saint Peter's Square",
  Rembrandt:
    'deep shadow, warm light and searching self-portraits, painted for Dutch burghers and the open market',
  'Antoine Watteau': 'the fête galante, elegant outdoor parties in dreamy parkland',
  'François Boucher': 'soft, rosy mythological nudes and designs for the royal tapestry works',
  'Jean-Honoré Fragonard':
    'The Happy Accidents of the Swing (1767), a playful scene of love in quick, feathery brushwork',
  'Rosalba Carriera': 'portraits in pastel, which she made fashionable across Europe',
  'Jacques-Louis David': 'stern scenes of civic sacrifice and, later, his work as painter to Napoleon',
  'Jean-Auguste-Dominique Ingres': 'smooth, exact line and long-backed nudes such as the Grande Odalisque',
  'Antonio Canova': 'marble sculpture of polished, idealized bodies',
  'Angelica Kauffman':
    'history paintings of classical stories, and as a founding member of the Royal Academy in London',
  'Eugène Delacroix': 'vivid color and turbulent scenes of revolution and of North Africa',
  'Caspar David Friedrich': 'lone figures seen from behind before vast, silent landscapes',
  'J. M. W. Turner': 'sea and sky dissolved in light, steam and storm',
  'Théodore Géricault': 'a huge painting of shipwreck survivors adrift, made after interviewing some of them',
  'Gustave Courbet':
    'huge canvases of ordinary rural life and the claim that he painted only what he could see',
  'Jean-François Millet': 'peasants at work in the fields, painted with quiet dignity',
  'Honoré Daumier': 'biting lithograph caricatures of politicians and lawyers',
  'Édouard Manet': 'scenes of modern Paris in flat, bold brushwork, close to the Impressionists',
  'Dante Gabriel Rossetti': 'languid women with heavy hair, painted as figures from poetry and legend',
  'John Everett Millais': 'sharp detail painted outdoors, as in a drowning heroine from Shakespeare',
  'William Holman Hunt': 'religious scenes loaded with symbols, some painted on journeys to the Holy Land',
  'Claude Monet': 'series of one subject, such as haystacks or water lilies, in changing light',
  'Pierre-Auguste Renoir': 'warm, glowing scenes of people enjoying themselves at dances and boating parties',
  'Berthe Morisot': 'intimate scenes of women and children in light, quick brushwork',
  'Camille Pissarro':
    'village roads, orchards and farm workers painted outdoors through the seasons, and late views of Paris boulevards from above',
  'Vincent van Gogh': 'thick, swirling brushstrokes and intense color',
  'Paul Cézanne': 'building mountains, apples and card players from solid planes of color',
  'Paul Gauguin': 'flat, bold color and scenes of Tahiti',
  'Georges Seurat': 'pictures built of small touches of pure color placed by system',
  'Henri Matisse': 'joyful color and rhythmic line, and late cut-paper shapes',
  'André Derain': 'blazing landscapes of Collioure and of London',
  'Albert Marquet': 'calm harbor and river views in simplified color',
  'Edvard Munch': 'The Scream and other images of anxiety and loss',
  'Ernst Ludwig Kirchner': 'jagged street scenes of Berlin and the founding of Die Brücke',
  'Franz Marc': 'animals, above all horses, in symbolic, non-naturalistic color',
  'Egon Schiele': 'twisted, angular figure drawings and raw self-portraits in Vienna',
  'Pablo Picasso': "Les Demoiselles d'Avignon and a career that moved through many styles",
  'Juan Gris': 'clear, colorful still lifes of Synthetic Cubism',
  'Fernand Léger': 'tubular, machine-like figures in bright flat color',
  'Umberto Boccioni': 'a striding bronze figure whose body seems to stream with motion',
  'Giacomo Balla': "studies of motion, such as a dog's legs blurred as it trots on a leash",
  'Gino Severini': 'dancers at Paris nightspots broken into bright fragments',
  'Carlo Carrà': 'the Funeral of the Anarchist Galli and, later, metaphysical painting',
  'Marcel Duchamp': 'readymades such as a urinal signed "R. Mutt"',
  'Hannah Höch': 'photomontages cut from magazines, mocking Weimar Germany',
  'Kurt Schwitters': 'Merz collages and constructions made from rubbish',
  'Piet Mondrian': 'grids of black lines with blocks of primary color',
  'Theo van Doesburg': "founding the group's magazine in 1917 and bringing diagonals into its grids",
  'Gerrit Rietveld': 'a red and blue chair and the Schröder House in Utrecht',
  'Salvador Dalí': 'meticulously painted dream scenes and melting watches',
  'René Magritte': 'calmly painted paradoxes of word and image, such as a pipe that is not a pipe',
  'Joan Miró': 'playful biomorphic signs and automatism',
  'Jackson Pollock': 'poured and dripped paintings made on canvases laid on the floor',
  'Mark Rothko': 'large, soft-edged rectangles of color that seem to float',
  'Willem de Kooning': 'violent, gestural paintings of women',
  'Lee Krasner': 'all-over gestural abstractions and collages cut from her own earlier canvases',
  'Andy Warhol': 'silkscreened soup cans and celebrity portraits',
  'Roy Lichtenstein': 'comic-strip panels enlarged with painted printing dots',
  'Richard Hamilton':
    'a 1956 collage of a bodybuilder and a pin-up in a modern living room, often called the first Pop work',
  'Claes Oldenburg': 'giant soft sculptures of everyday things such as hamburgers',
  'Bridget Riley': 'black-and-white patterns of lines and curves that seem to ripple',
  'Victor Vasarely': 'checkerboard grids that seem to bulge out of the surface',
  'Jesús Rafael Soto': 'hanging rods and vibrating grids that shimmer as the viewer moves',
  'Donald Judd': 'boxes of metal and plexiglass repeated in rows or stacks on the wall',
  'Dan Flavin': 'works made of standard fluorescent light tubes',
  'Carl Andre': 'floor pieces of identical bricks or metal plates',
  'Frank Stella': 'black paintings of regular stripes',
  'Blek le Rat': 'the stencilled rats that made stencil graffiti an art form on the walls of Paris from 1981',
  'Shepard Fairey': 'the Obey Giant stickers and a widely copied 2008 campaign poster',
  Banksy: 'anonymous, satirical stencils in cities around the world',
};

/** A case for a composition principle: `{who}` and `{x}` are filled from the lists. */
export interface CompositionCase {
  /**
   * The right answer, and the link to the entry in COMPOSITION. For wrong options, remove this
   * name and those in `near` from the sixteen. Negative space has the longest `near` list, five
   * names, so ten remain, its rival Framing among them. `near` belongs to the case and is not
   * mutual: the Negative space case holds back Rule of thirds, since a small subject in one corner
   * could suggest it, but the Rule of thirds case does not hold back Negative space. Reading the
   * relation backwards, or mirroring it, would change which options are allowed.
   */
  readonly principle: string;
  /**
   * A scene with `{who}` and `{x}` once each. It states the feature that decides the answer, but a
   * close principle may still fit. Golden ratio is held back from the Rule of thirds scene because
   * "one of its upright divisions, well away from the center" gives no measure: on a sheet 50 cm
   * wide the golden division lies at 30.9 cm and the farther third at 33.3 cm, only 2.4 cm apart.
   * `rival.why` often answers the words of `goal`, not of this text, as with "20 cm of 60", so
   * beside this scene it can mention measures the reader has not seen.
   */
  readonly text: string;
  /**
   * Fillers for `{x}`, four or five to a case. Each must read correctly in both `text` and `goal`,
   * so check a new one in both. Most bring their article, but those for Balance are bare nouns
   * such as "boulder", because the text already says "a large, dark {x}". Grammar and sense matter
   * as well: Triangular composition says "their heads" and needs a group of three, Viewpoint says
   * "it looms" and needs one tall thing, and Contrast needs something pale or bright. A filler
   * does not reveal the answer by itself, since "a distant castle" serves both Leading lines and
   * Framing.
   */
  readonly xs: readonly string[];
  /** What the maker wants, for the goal question of tier 4; `{x}` is filled as above. */
  readonly goal: string;
  /** Where the goal gives measures to work back from, the working that names the principle. */
  readonly goalWorking?: string;
  /** Principles a reader could fairly name for this case too: never offered beside it. */
  readonly near: readonly string[];
  /** The principle a reader is likeliest to name instead (never one of `near`), and why it is wrong here. */
  readonly rival: { readonly text: string; readonly why: string };
}

/**
 * Every case avoids the words of its principle's name ("thirds", "lines", "frame", "empty
 * space"), so the answer is recognised, not matched.
 */
export const COMPOSITION_CASES: readonly CompositionCase[] = [
  {
    principle: 'Rule of thirds',
    text: '{who} imagines a three-by-three grid over the picture and places {x} on one of its upright divisions, well away from the center.',
    xs: ['a lone tree', 'a lighthouse', 'a standing figure', 'a sailboat', 'a church spire'],
    goal: 'to set {x} 20 cm in from the left edge and 10 cm down from the top of a canvas 60 cm wide and 30 cm high',
    goalWorking:
      '20 cm of 60 and 10 cm of 30 are each one third, so the spot is where two lines of a three-by-three grid cross.',
    near: ['Golden ratio', 'Balance'],
    rival: {
      text: 'Symmetry',
      why: 'Symmetry would set the subject on the center line, 30 cm in, with the halves mirrored; 20 cm of 60 and 10 cm of 30 are each a third, well off center.',
    },
  },
  {
    principle: 'Leading lines',
    text: '{who} shows {x} at the far end of a road that runs in from the bottom corner of the picture, so the eye travels along the road to it.',
    xs: ['a farmhouse', 'a distant castle', 'a windmill', 'a lone walker', 'a village church'],
    goal: 'a road, river or fence in the scene itself to carry the eye to {x}',
    near: ['Depth', 'Viewpoint', 'Emphasis'],
    rival: {
      text: 'Rhythm',
      why: 'Rhythm carries the eye by repeating an element one after another; here a single continuous road, river or fence does the carrying.',
    },
  },
  {
    principle: 'Framing',
    text: '{who} shows {x} through the arch of a ruined gateway in the foreground, whose stones surround it on every side.',
    xs: ['a distant castle', 'a bell tower', 'a village square', 'a snowy peak'],
    goal: 'something in the scene, such as a doorway or overhanging branches, to enclose {x}',
    near: ['Depth', 'Negative space', 'Emphasis'],
    rival: {
      text: 'Leading lines',
      why: 'Leading lines point the eye along a path toward the subject; a doorway or overhanging branches close around it instead of pointing to it.',
    },
  },
  {
    principle: 'Negative space',
    text: '{who} shows {x} small in one corner, while wide empty sky fills the rest of the picture and shapes its outline.',
    xs: ['a single bird', 'a lone kite', 'a small boat', 'a lone walker'],
    goal: 'a wide, empty area around {x} that gives it room and forms a shape of its own',
    near: ['Emphasis', 'Proportion', 'Balance', 'Contrast', 'Rule of thirds'],
    rival: {
      text: 'Framing',
      why: 'Framing closes parts of the scene around the subject; here nothing surrounds it but the empty area itself.',
    },
  },
  {
    principle: 'Symmetry',
    text: '{who} shows {x} head-on, so that its left and right halves mirror each other across an upright line down the middle.',
    xs: ['a cathedral front', 'a temple facade', 'a palace gate', 'a stone bridge'],
    goal: 'a formal, calm picture of {x}, seen head-on and built on its center line, so that each side answers the other exactly',
    near: ['Balance', 'Unity'],
    rival: {
      text: 'Rule of thirds',
      why: 'The rule of thirds sets the subject off center, on a line a third of the way across; a head-on picture built on the center line, each side matching the other, is symmetry.',
    },
  },
  {
    principle: 'Contrast',
    text: '{who} sets {x} against a near-black background, so that bright and dark meet sharply at its edges.',
    xs: ['a white swan', 'a pale marble bust', 'a white lily', 'a lit lantern'],
    goal: 'neighboring areas to differ as strongly as they can, such as {x} against deep shadow',
    near: ['Emphasis', 'Negative space', 'Depth'],
    rival: {
      text: 'Variety',
      why: 'Variety scatters many different shapes, colors and textures to avoid monotony; pushing two neighboring areas to opposite extremes of light and dark is contrast.',
    },
  },
  {
    principle: 'Emphasis',
    text: 'In a busy crowd scene, {who} keeps everything in muted browns except {x}, which the eye finds before anything else.',
    xs: [
      'one figure in a red coat',
      'a single yellow umbrella',
      'one girl in a white dress',
      'one lit window',
    ],
    goal: '{x} to dominate the scene, so that the eye goes there first',
    near: ['Contrast', 'Variety', 'Negative space'],
    rival: {
      text: 'Leading lines',
      why: 'Leading lines are one way to send the eye to a point, but the aim names no path; making one element dominate the scene by any means is emphasis.',
    },
  },
  {
    principle: 'Rhythm',
    text: '{who} repeats {x} at even intervals across the picture, so the eye steps from one to the next like a beat.',
    xs: ['a row of columns', 'the arches of an aqueduct', 'fence posts', 'the windows of a long facade'],
    goal: 'the eye to step across the picture at a steady beat, from edge to edge, along {x}',
    near: ['Unity', 'Leading lines', 'Symmetry'],
    rival: {
      text: 'Variety',
      why: 'Variety sets differing shapes against one another to avoid monotony; a steady beat needs the same element recurring at intervals.',
    },
  },
  {
    principle: 'Unity',
    text: '{who} uses the same soft blue and the same rounded shapes in every part of {x}, so that all of it reads as one whole.',
    xs: ['a harbor scene', 'a garden', 'a city street', 'a still life'],
    goal: 'every part of {x} to feel as if it belongs with every other',
    near: ['Rhythm', 'Balance', 'Symmetry'],
    rival: {
      text: 'Variety',
      why: 'Variety works the other way, setting different shapes and colors against each other; making every part belong with every other is unity.',
    },
  },
  {
    principle: 'Variety',
    text: '{who} fills {x} with rough and smooth textures, large and small shapes and warm and cool colors, so that it never turns monotonous.',
    xs: ['a market scene', 'a still life', 'a busy garden', 'a street scene'],
    goal: 'to keep {x} lively to look at everywhere, without letting any one part take over',
    near: ['Contrast', 'Unity', 'Rhythm'],
    rival: {
      text: 'Emphasis',
      why: 'Emphasis makes one element dominate; keeping the whole scene lively without any one part taking over spreads the interest over many differing parts.',
    },
  },
  {
    principle: 'Proportion',
    text: '{who} checks that the head of {x} is about one-eighth of its full height, as classical canons advise, so that its parts look right together.',
    xs: ['a standing athlete', 'a goddess', 'a soldier', 'a dancer'],
    goal: 'the head, arms and legs of {x} to look natural against one another, as in a classical statue',
    near: ['Golden ratio', 'Balance', 'Unity'],
    rival: {
      text: 'Symmetry',
      why: 'Symmetry mirrors the left half in the right; how large the head, arms and legs look beside one another is a matter of relative size, proportion.',
    },
  },
  {
    principle: 'Golden ratio',
    text: '{who} splits the width of the picture at about 0.618, dividing it about 1 to 1.618, and places {x} on that division.',
    xs: ['the main figure', 'a lone tree', 'a doorway', 'a tall mast'],
    goal: 'to set {x} on a line about 30.9 cm in from the left edge of a sheet 50 cm wide',
    goalWorking:
      '30.9 ÷ 50 ≈ 0.618, and the remaining 19.1 cm is to 30.9 cm as 30.9 cm is to the whole 50 cm, about 1 to 1.618: the golden division.',
    near: ['Rule of thirds', 'Proportion', 'Balance'],
    rival: {
      text: 'Symmetry',
      why: 'Symmetry would set the subject on the center line, 25 cm in; 30.9 cm is about 0.618 of the 50 cm width, off center.',
    },
  },
  {
    principle: 'Depth',
    text: '{who} pictures {x} so that near hills overlap farther ones, which grow smaller, paler and bluer toward the horizon.',
    xs: ['a valley', 'a mountain range', 'a river landscape', 'rolling farmland'],
    goal: 'a flat picture of {x} to seem to run back for miles toward the horizon',
    near: ['Viewpoint', 'Leading lines', 'Proportion'],
    rival: {
      text: 'Contrast',
      why: 'Contrast sets strongly different areas side by side; the sense of space running back comes from layers that overlap, shrink and pale: depth.',
    },
  },
  {
    principle: 'Triangular composition',
    text: '{who} groups {x} so that their heads and shoulders trace a three-cornered shape with its highest point at the top center.',
    xs: ['a mother and two children', 'three saints', 'a family of three', 'three musicians'],
    goal: 'a stable group of {x} that draws the eye up to one highest point',
    near: ['Balance', 'Symmetry', 'Unity'],
    rival: {
      text: 'Rule of thirds',
      why: 'The rule of thirds places a subject off center on a grid line; a stable group rising to one high point in the middle is a triangle.',
    },
  },
  {
    principle: 'Viewpoint',
    text: '{who} shows {x} from ground level, looking steeply up, so that it looms over the person looking at the picture.',
    xs: ['a skyscraper', 'a giant statue', 'an old oak', 'a cathedral tower'],
    goal: 'to make {x} tower over whoever looks at the picture, by the position the scene is shown from',
    near: ['Depth', 'Proportion', 'Emphasis'],
    rival: {
      text: 'Leading lines',
      why: 'Leading lines carry the eye along a path to a point; making the subject tower over the viewer comes from where the scene is seen from, a low viewpoint.',
    },
  },
  {
    principle: 'Balance',
    text: '{who} sets a large, dark {x} on the left and a small, bright red shape on the right; the halves do not mirror each other, yet the picture feels stable.',
    xs: ['boulder', 'mass of trees', 'building', 'ship'],
    goal: 'a picture that feels stable, with a large {x} on one side, though its two halves are not mirror images',
    near: ['Symmetry', 'Contrast', 'Emphasis'],
    rival: {
      text: 'Proportion',
      why: 'Proportion judges the sizes of parts against one another and the whole; letting a small bright shape offset a large dark mass is a matter of visual weight, balance.',
    },
  },
];

/** Tier 5: the principle a case shows, against the one it is most easily taken for. */
export const COMPOSITION_NEAR_MISSES: readonly NearMiss[] = [
  {
    q: '{who} puts a large, dark mass on the left and a small, bright shape on the right. The halves do not mirror each other, yet the picture feels stable. Which principle is at work?',
    a: 'Balance',
    why: 'Balance is the even distribution of visual weight, and a small bright shape can weigh as much as a large dull one.',
    w: [
      { text: 'Symmetry', why: 'Symmetry needs the two halves to mirror each other; here they differ.' },
      {
        text: 'Contrast',
        why: 'The shapes do differ, but the point of the arrangement is their even weight, not their difference.',
      },
      { text: 'Emphasis', why: 'Neither shape dominates: each offsets the other.' },
    ],
  },
  {
    q: '{who} divides the width of the picture at about 0.618, not at one third, and sets the main figure on that division. Which principle is at work?',
    a: 'Golden ratio',
    why: 'A division at about 0.618 of the width splits it about 1 to 1.618, the golden ratio.',
    w: [
      {
        text: 'Rule of thirds',
        why: 'The rule of thirds divides at 1/3 and 2/3 (about 0.333 and 0.667), not at 0.618.',
      },
      { text: 'Symmetry', why: 'A division at 0.618 is off-center, so the halves cannot mirror each other.' },
      {
        text: 'Proportion',
        why: 'Proportion judges the sizes of parts against one another; the question is where the picture is divided.',
      },
    ],
  },
  {
    q: '{who} divides the picture into three equal horizontal bands and sets the horizon on the upper division. Which principle is at work?',
    a: 'Rule of thirds',
    why: 'Equal thirds, with the horizon on one of the two divisions, is the rule of thirds.',
    w: [
      { text: 'Golden ratio', why: 'The golden ratio divides at about 0.618, not into three equal bands.' },
      {
        text: 'Symmetry',
        why: 'A horizon on a third is off-center, so top and bottom do not mirror each other.',
      },
      { text: 'Rhythm', why: 'Nothing repeats at intervals; the bands only place the horizon.' },
    ],
  },
  {
    q: '{who} shows a village through a gap between two dark tree trunks, whose overhanging branches close in on it from the sides and top. Which principle is at work?',
    a: 'Framing',
    why: 'Elements of the scene that enclose the subject, as these trunks and branches do, frame it.',
    w: [
      {
        text: 'Leading lines',
        why: 'Leading lines run toward the subject and carry the eye along them; these trunks close around it instead.',
      },
      {
        text: 'Negative space',
        why: 'The trunks and branches are solid forms, not the empty areas around the subject.',
      },
      { text: 'Symmetry', why: 'Nothing says the two sides mirror each other.' },
    ],
  },
  {
    q: 'Seen from ordinary eye level, the hills of a valley overlap one another and turn paler and bluer as they recede. Which principle is at work?',
    a: 'Depth',
    why: 'Overlap and paler, bluer distant forms are means of suggesting depth on a flat surface.',
    w: [
      {
        text: 'Viewpoint',
        why: 'The position of the observer is ordinary eye level; the sense of distance comes from overlap and color.',
      },
      {
        text: 'Leading lines',
        why: 'No road or river runs toward a point; the hills simply lie behind one another.',
      },
      {
        text: 'Rhythm',
        why: 'Repetition is not what makes this effect: the distance comes from overlap and paler, bluer color.',
      },
    ],
  },
  {
    q: '{who} shows an ordinary kitchen chair from floor level, so that it looms like a tower. Which principle is at work?',
    a: 'Viewpoint',
    why: 'The low position from which the chair is shown makes it loom; that choice of position is the viewpoint.',
    w: [
      {
        text: 'Proportion',
        why: "The chair's parts keep their true relations to one another; only the observer's position makes it loom.",
      },
      {
        text: 'Depth',
        why: 'No near and far layers are set out; the effect comes from looking up from below.',
      },
      { text: 'Symmetry', why: 'Nothing is mirrored across a central axis.' },
    ],
  },
  {
    q: 'Every part of a picture shares one palette of muted greens and the same soft brushwork, but no shape recurs in a sequence that leads the eye along. Which principle is at work?',
    a: 'Unity',
    why: 'Shared color and handling make the parts read as one whole, which is unity.',
    w: [
      {
        text: 'Rhythm',
        why: 'Rhythm needs forms that recur, evenly or in a flowing sequence, to carry the eye along; here no form does.',
      },
      { text: 'Variety', why: 'Variety brings in differing colors and textures; here they are shared.' },
      { text: 'Contrast', why: 'The parts are alike, not set strongly against one another.' },
    ],
  },
  {
    q: '{who} lines up tall poplars at even intervals across the picture, parallel to its lower edge, so the eye steps from one trunk to the next. Which principle is at work?',
    a: 'Rhythm',
    why: 'Elements repeated at even intervals that carry the eye along like a beat make rhythm.',
    w: [
      {
        text: 'Unity',
        why: 'Unity is the sense that all the parts belong together; the even beat of repeated trunks is rhythm.',
      },
      {
        text: 'Leading lines',
        why: 'The row runs parallel to the edge of the picture and leads to no chosen point.',
      },
      {
        text: 'Proportion',
        why: 'The sizes of the trees relative to one another are not what the arrangement shows.',
      },
    ],
  },
  {
    q: '{who} sets a kneeling figure on the left, a standing one in the middle and a seated one on the right, so that their heads trace a shape with its highest point at the center, though the two sides do not mirror each other. Which principle is at work?',
    a: 'Triangular composition',
    why: 'Three figures whose heads rise to one central high point form a stable triangle.',
    w: [
      {
        text: 'Symmetry',
        why: 'The two sides do not mirror each other: one figure kneels and the other sits.',
      },
      {
        text: 'Rhythm',
        why: 'Repetition is not what makes this effect; the figures do not recur to carry the eye along.',
      },
      { text: 'Rule of thirds', why: 'The highest point sits in the center, not on a third.' },
    ],
  },
  {
    q: 'In a crowd scene, one figure stands alone in an open patch of ground and every other figure turns to look at it, though it matches them in color and light. Which principle is at work?',
    a: 'Emphasis',
    why: "Placement and the other figures' gazes make the one figure dominant, which is emphasis.",
    w: [
      {
        text: 'Contrast',
        why: 'The figure matches the others in color and light; its pull comes from placement and their gazes.',
      },
      { text: 'Rhythm', why: 'Nothing repeats at intervals to make a beat.' },
      { text: 'Proportion', why: 'Nothing says the figure is larger or smaller than the others.' },
    ],
  },
  {
    q: 'A small patch of bright orange in the upper right of a picture holds its own against a large area of pale gray in the lower left, and the picture feels settled. Which principle is at work?',
    a: 'Balance',
    why: 'A small, intense area can weigh as much to the eye as a large, pale one; spreading visual weight so is balance.',
    w: [
      { text: 'Contrast', why: 'The areas differ, but what the arrangement achieves is even weight.' },
      { text: 'Emphasis', why: 'Neither area dominates: each offsets the other.' },
      { text: 'Symmetry', why: 'The two areas differ in size and color, so nothing mirrors.' },
    ],
  },
  {
    q: '{who} shows a single chair against a plain wall that fills four-fifths of the picture, and the wall around the chair carves out its silhouette. Which principle is at work?',
    a: 'Negative space',
    why: 'The empty area around the subject, shaping its outline, is negative space.',
    w: [
      {
        text: 'Framing',
        why: 'Framing uses objects in the scene to enclose the subject; here it is the empty area around it.',
      },
      { text: 'Proportion', why: "The sizes of the chair's parts are not what the picture shows." },
      { text: 'Rhythm', why: 'Nothing repeats at intervals.' },
    ],
  },
  {
    q: 'A man, a woman and a child, each in a different pose, overlap one another, the nearest lowest in the picture and the farthest highest, all drawn at the same size. Which principle is at work?',
    a: 'Depth',
    why: 'Overlap and a higher place in the picture for farther things suggest depth.',
    w: [
      {
        text: 'Viewpoint',
        why: 'Nothing says where the observer stands; the overlap and placement make the space.',
      },
      {
        text: 'Rhythm',
        why: 'Repetition is not what makes this effect: the distance comes from overlap and placement higher in the picture.',
      },
      {
        text: 'Proportion',
        why: 'The figures are drawn at the same size, so their relative sizes say nothing here.',
      },
    ],
  },
];

/** A case for a technique: `{x}` is filled from the list. */
export interface TechniqueCase {
  /**
   * The right answer, spelled as in TECHNIQUES; join by name, since the two arrays are ordered
   * differently. `near` is optional here, though CompositionCase requires it, so a missing list
   * has to be read as an empty one before names are removed. In the present cases each pair held
   * back is listed from both sides: Scumbling names Dry brush and Dry brush names Scumbling, and
   * Pointillism and Ben-Day dots name each other. Nothing enforces this, so a new entry in one
   * `near` list calls for a look at the other technique's list.
   */
  readonly technique: string;
  /**
   * A scene with `{x}` once and no `{who}`. Its wording is chosen against the technique's name and
   * is not interchangeable with `desc`: the Dry brush case says "drags bristles" where the
   * description says "Dragging a brush", and the Silkscreen case speaks of "a fine mesh" where the
   * description has "screen". The material and the action carry the answer. Paper rubbed with a
   * pencil means Frottage, while a canvas with wet paint scraped away means Grattage, so a
   * rewording that drops the tool or the paint can make two techniques fit the same scene.
   */
  readonly text: string;
  /**
   * Fillers for `{x}`, two to four to a case. What the slot stands for changes with the case: a
   * textured object for Frottage, a way of folding for Exquisite corpse ("thirds"), the material
   * glued in for Papier collé and the picture repeated for Silkscreen printing. A new filler
   * therefore has to suit its own sentence and cannot be borrowed blindly. For Readymade it must
   * be a manufactured object, or the case no longer shows one. "a wooden floor" serves both
   * Frottage and Grattage, so the filler does not settle the answer.
   */
  readonly xs: readonly string[];
  /** Techniques a reader could fairly name for this case too. */
  readonly near?: readonly string[];
}

/** Cases avoid the words of their technique's name, so the answer is recognised, not matched. */
export const TECHNIQUE_CASES: readonly TechniqueCase[] = [
  {
    technique: 'Frottage',
    text: 'An artist lays paper over {x} and rubs it with a soft pencil until the texture appears.',
    xs: ['a wooden floor', 'a coin', 'a dried leaf', 'coarse sacking'],
  },
  {
    technique: 'Grattage',
    text: 'An artist lays a canvas thick with wet oil paint over {x} and scrapes the paint away, so the texture beneath shows through.',
    xs: ['a wire mesh', 'a board studded with nails', 'coarse fabric', 'a wooden floor'],
  },
  {
    technique: 'Decalcomania',
    text: 'An artist presses {x} onto wet gouache and lifts it off, leaving spongy, branching textures made by chance.',
    xs: ['a sheet of glass', 'a sheet of paper', 'a smooth tile'],
  },
  {
    technique: 'Exquisite corpse',
    text: 'Three artists fold a sheet into {x} and each draws one part of a figure without seeing what the others drew.',
    xs: ['three bands', 'thirds', 'strips'],
    near: ['Automatism'],
  },
  {
    technique: 'Fumage',
    text: 'An artist holds {x} just above a candle flame and reads figures into the trails of soot it leaves.',
    xs: ['a sheet of paper', 'a small canvas', 'a primed board'],
  },
  {
    technique: 'Automatism',
    text: 'An artist lets the pen wander over {x} without any plan, trying to keep conscious control out of the marks.',
    xs: ['a sheet of paper', 'a large canvas', 'a sketchbook page'],
    near: ['Exquisite corpse', 'Drip painting', 'Paranoiac-critical method'],
  },
  {
    technique: 'Paranoiac-critical method',
    text: 'An artist stares at {x} until a second, hidden image appears in it, then paints both at once.',
    xs: ['a rocky shore', 'a group of figures', 'a landscape'],
    near: ['Automatism'],
  },
  {
    technique: 'Underpainting',
    text: 'Before the full colors go on, an artist lays in {x} with one brown tone that fixes where the lights and darks will go.',
    xs: ['a portrait', 'a still life', 'a landscape'],
  },
  {
    technique: 'Scumbling',
    text: 'An artist brushes a thin, broken veil of light opaque paint over {x} that has already dried, so the color beneath glows through in places.',
    xs: ['a dark sky', 'a shadowed wall', 'a dark sea'],
    near: ['Dry brush'],
  },
  {
    technique: 'Cross-hatching',
    text: 'An artist builds the shadows of {x} in pen from sets of fine parallel strokes laid over one another at an angle.',
    xs: ['a face', 'a draped cloth', 'a tree trunk'],
  },
  {
    technique: 'Dry brush',
    text: 'An artist drags bristles that hold very little paint across {x}, so the stroke catches only the raised grain of the paper.',
    xs: ['a watercolor of grass', 'a study of bark', 'a weathered fence'],
    near: ['Scumbling'],
  },
  {
    technique: 'En plein air',
    text: 'An artist sets up an easel beside {x} and finishes the picture there, racing the changing light.',
    xs: ['a river', 'a haystack', 'a harbor', 'a poppy field'],
  },
  {
    technique: 'Broken color',
    text: 'An artist lays separate strokes of unmixed paint side by side across {x}, leaving the eye to blend them at a distance.',
    xs: ['a sunlit field', 'a river', 'a garden'],
    near: ['Pointillism'],
  },
  {
    technique: 'Pointillism',
    text: 'An artist covers {x} with small touches of pure paint, placed by a system so that neighboring hues blend in the eye.',
    xs: ['a riverside scene', 'a harbor view', 'a park'],
    near: ['Broken color', 'Ben-Day dots'],
  },
  {
    technique: 'Cloisonnism',
    text: 'An artist paints {x} in flat areas of bold color, each closed in by a heavy dark outline, as in enamel work.',
    xs: ['a group of Breton women', 'a harvest scene', 'a market'],
  },
  {
    technique: 'Silkscreen printing',
    text: 'An artist pushes ink with a squeegee through a fine mesh that carries a photographic stencil, repeating {x} many times.',
    xs: ["a film star's face", 'a soup can', 'a news photograph'],
    near: ['Stencil graffiti'],
  },
  {
    technique: 'Ben-Day dots',
    text: 'A painting copies {x}, with its shading built from rows of small printed circles of even size and spacing.',
    xs: ['a comic-strip panel', 'a cheap magazine advertisement'],
    near: ['Pointillism'],
  },
  {
    technique: 'Sfumato',
    text: 'In {x}, tones pass into one another so softly that no outline can be seen, like smoke.',
    xs: ['a portrait', 'a painted smile', 'the shadows of a face'],
  },
  {
    technique: 'Linear perspective',
    text: 'In {x}, the edges of floor tiles and ceiling beams all converge on a single vanishing point on the horizon.',
    xs: ['a painted hall', 'a church interior', 'a painted city square'],
  },
  {
    technique: 'Tenebrism',
    text: 'In {x}, figures burst out of near-total darkness as if caught by a single spotlight.',
    xs: ['a scene of martyrdom', 'a tavern scene', 'a biblical scene'],
  },
  {
    technique: 'Papier collé',
    text: 'An artist glues {x} into a charcoal drawing of a still life.',
    xs: [
      'strips of wallpaper printed to look like wood',
      'a cut-out newspaper headline',
      'a piece of sheet music',
    ],
  },
  {
    technique: 'Readymade',
    text: 'An artist buys {x}, signs and titles it, and shows it unchanged in a gallery.',
    xs: ['a snow shovel', 'a bottle rack', 'a bicycle wheel'],
  },
  {
    technique: 'Drip painting',
    text: 'An artist lays {x} flat on the floor and pours and flings liquid enamel across it from above.',
    xs: ['a huge canvas', 'a long roll of canvas', 'an unstretched canvas'],
    near: ['Automatism'],
  },
  {
    technique: 'Stencil graffiti',
    text: 'An artist holds a shape cut from card against {x} and sprays over it, leaving a crisp image that can be repeated in minutes.',
    xs: ['a city wall', 'a railway bridge', 'a shop shutter'],
    near: ['Silkscreen printing'],
  },
];

/** Who made a technique famous, for the tier-4 questions; techniques of no one artist are absent. */
export interface TechniqueMaker {
  /**
   * The key into TECHNIQUES, used at most once in this table. Seven techniques have no entry:
   * Exquisite corpse, Underpainting, Scumbling, Cross-hatching, Dry brush, En plein air and Broken
   * color. A search for one of them finds nothing, so a question about makers has to start from
   * this table and not from TECHNIQUES. Each `deed` contains the technique's name or a form of it,
   * such as "automatic drawings" for Automatism, so a deed shown in a question that asks for the
   * technique would give the answer away.
   */
  readonly technique: string;
  /**
   * The artist the question expects. The name is not unique: Max Ernst is the maker for both
   * Frottage and Grattage, and he also appears under `also` for Decalcomania, Automatism and Drip
   * painting. A question that starts from the artist and asks for a technique must take all five
   * into account, or it may offer a true answer as a wrong one. Some makers, such as Wolfgang
   * Paalen and Filippo Brunelleschi, are in no `artists` list of ART_MOVEMENTS, so reach the
   * movement through the technique's entry in TECHNIQUES, not through the artist.
   */
  readonly artist: string;
  /** What the artist did, without naming the technique's inventor twice: "invented it in 1925". */
  readonly deed: string;
  /** Other artists of the table known for the same technique: never its wrong options. */
  readonly also?: readonly string[];
}

/**
 * Wrong options here are artists, less the maker and the names in `also`, and a single movement
 * may not supply enough. For Automatism the Surrealist list has Dalí, Magritte, Miró and Ernst;
 * `also` removes the last two, which leaves two where three may be wanted. For Stencil graffiti
 * only Shepard Fairey is left in Street Art. Each `deed` reads on directly after the artist's
 * name, as in "Max Ernst invented frottage". Many deeds repeat a fact, often a year, that the
 * technique's `note` in TECHNIQUES also states, so correct both together.
 */
export const TECHNIQUE_MAKERS: readonly TechniqueMaker[] = [
  {
    technique: 'Frottage',
    artist: 'Max Ernst',
    deed: 'invented frottage in 1925, rubbing pencil over floorboards',
  },
  { technique: 'Grattage', artist: 'Max Ernst', deed: 'adapted frottage to oil paint as grattage' },
  {
    technique: 'Decalcomania',
    artist: 'Óscar Domínguez',
    deed: 'brought decalcomania into Surrealism in 1936',
    also: ['Max Ernst'],
  },
  {
    technique: 'Fumage',
    artist: 'Wolfgang Paalen',
    deed: 'introduced fumage, drawing with candle soot, in the late 1930s',
  },
  {
    technique: 'Paranoiac-critical method',
    artist: 'Salvador Dalí',
    deed: 'named and practiced the paranoiac-critical method',
  },
  {
    technique: 'Automatism',
    artist: 'André Masson',
    deed: 'made automatic drawings from 1923–24, letting the pen run without a plan, and then sand paintings, throwing sand onto glue spread on canvas',
    also: ['Joan Miró', 'Max Ernst', 'Jackson Pollock'],
  },
  {
    technique: 'Pointillism',
    artist: 'Georges Seurat',
    deed: 'developed pointillism in the 1880s with Paul Signac',
  },
  {
    technique: 'Cloisonnism',
    artist: 'Émile Bernard',
    deed: 'developed cloisonnism with Louis Anquetin in 1887–88',
  },
  {
    technique: 'Silkscreen printing',
    artist: 'Andy Warhol',
    deed: 'used photographic silkscreens from 1962 to repeat soup cans and film stars',
  },
  {
    technique: 'Ben-Day dots',
    artist: 'Roy Lichtenstein',
    deed: 'enlarged Ben-Day dots to turn comic-strip panels into paintings',
  },
  {
    technique: 'Sfumato',
    artist: 'Leonardo da Vinci',
    deed: "is the master of sfumato, as the Mona Lisa's soft shadows show",
  },
  {
    technique: 'Linear perspective',
    artist: 'Filippo Brunelleschi',
    deed: 'demonstrated linear perspective in Florence around 1415',
    also: ['Leonardo da Vinci'],
  },
  { technique: 'Tenebrism', artist: 'Caravaggio', deed: 'made tenebrism the signature of his painting' },
  { technique: 'Papier collé', artist: 'Georges Braque', deed: 'made the first papier collé in 1912' },
  {
    technique: 'Readymade',
    artist: 'Marcel Duchamp',
    deed: 'submitted a signed urinal, as a readymade, for exhibition in 1917',
  },
  {
    technique: 'Drip painting',
    artist: 'Jackson Pollock',
    deed: 'made drip painting famous in the late 1940s, working around canvases on the floor',
    also: ['Max Ernst'],
  },
  {
    technique: 'Stencil graffiti',
    artist: 'Blek le Rat',
    deed: 'began spraying stencil graffiti on the walls of Paris in 1981',
    also: ['Banksy'],
  },
];

/** Tier 5: a technique told from the one it is most easily taken for. */
export const TECHNIQUE_NEAR_MISSES: readonly NearMiss[] = [
  {
    q: 'An artist scrapes wet oil paint off a canvas laid over a wire mesh, so the mesh pattern appears. Which technique is it?',
    a: 'Grattage',
    why: 'Scraping wet oil paint over a textured object is grattage, the oil-paint cousin of frottage.',
    w: [
      {
        text: 'Frottage',
        why: 'Frottage rubs pencil or crayon over paper laid on a texture; no wet paint is scraped.',
      },
      {
        text: 'Decalcomania',
        why: 'Decalcomania presses a sheet onto wet paint and lifts it; nothing is scraped away.',
      },
      { text: 'Scumbling', why: 'Scumbling brushes a thin broken layer on; it does not scrape paint off.' },
    ],
  },
  {
    q: 'An artist lays paper on a wooden floor and rubs it with a soft pencil until the grain appears. Which technique is it?',
    a: 'Frottage',
    why: 'Rubbing a pencil over paper laid on a textured surface is frottage.',
    w: [
      { text: 'Grattage', why: 'Grattage scrapes wet oil paint off a canvas; here a pencil rubs paper.' },
      {
        text: 'Cross-hatching',
        why: 'Cross-hatching builds tone from crossing strokes drawn by hand, not from a texture beneath.',
      },
      {
        text: 'Dry brush',
        why: 'Dry brush drags a paint-starved brush over a surface; here a pencil rubs paper over a texture.',
      },
    ],
  },
  {
    q: 'Seen close up, a picture turns out to be made of tiny circles of ink, all the same size and evenly spaced, laid down by a printing press. Which technique is it?',
    a: 'Ben-Day dots',
    why: 'Evenly spaced printed circles from a mechanical screen are Ben-Day dots.',
    w: [
      {
        text: 'Pointillism',
        why: 'Pointillism lays touches of paint by hand in a painting; these circles are printed by machine.',
      },
      {
        text: 'Silkscreen printing',
        why: 'Silkscreen pushes ink through a mesh stencil in flat areas; even circles of tone are the Ben-Day screen.',
      },
      { text: 'Broken color', why: 'Broken color lays free strokes of paint by hand, not printed circles.' },
    ],
  },
  {
    q: 'A painter covers a canvas with small touches of unmixed paint, placed by a system so that neighboring colors blend in the eye. Which technique is it?',
    a: 'Pointillism',
    why: 'Small touches of pure paint placed systematically to blend optically are pointillism.',
    w: [
      { text: 'Ben-Day dots', why: 'Ben-Day dots are printed by a machine screen, not painted by hand.' },
      {
        text: 'Cloisonnism',
        why: 'Cloisonnism paints flat areas closed in by dark outlines, not small touches.',
      },
      { text: 'Sfumato', why: 'Sfumato blends tones smoothly on the canvas; here the colors stay separate.' },
    ],
  },
  {
    q: 'Figures burst out of almost total darkness as if caught by one spotlight, their edges sharp where the light falls. Which technique is it?',
    a: 'Tenebrism',
    why: 'Violent contrast of light and deep darkness, figures caught as if by a spotlight, is tenebrism.',
    w: [
      {
        text: 'Sfumato',
        why: 'Sfumato dissolves edges into a soft haze; here the light is harsh and the edges sharp.',
      },
      {
        text: 'Underpainting',
        why: 'An underpainting is a first monochrome layer; the finished effect described is tenebrism.',
      },
      {
        text: 'Scumbling',
        why: 'Scumbling veils a dry layer with thin broken paint; it makes no spotlit darkness.',
      },
    ],
  },
  {
    q: 'The corners of the mouth and eyes melt into shadow so gradually that no outline can be seen. Which technique is it?',
    a: 'Sfumato',
    why: 'Tones blended so softly that outlines vanish like smoke are sfumato.',
    w: [
      {
        text: 'Tenebrism',
        why: 'Tenebrism sets figures against deep darkness with violent contrast; this passage is gradual.',
      },
      { text: 'Cross-hatching', why: 'Cross-hatching builds tone from crossing lines, which stay visible.' },
      {
        text: 'Broken color',
        why: 'Broken color leaves separate strokes side by side, not a seamless blend.',
      },
    ],
  },
  {
    q: 'Strips of printed wallpaper that imitate wood grain are glued into a charcoal drawing of a guitar. Which technique is it?',
    a: 'Papier collé',
    why: 'Cut paper glued into a drawing is papier collé.',
    w: [
      {
        text: 'Readymade',
        why: 'A readymade shows a whole manufactured object as the work; here cut paper is glued into a drawing.',
      },
      {
        text: 'Frottage',
        why: 'Frottage would rub the grain from a real wooden surface; this grain is printed paper.',
      },
      { text: 'Decalcomania', why: 'Decalcomania lifts a sheet off wet paint; nothing is glued.' },
    ],
  },
  {
    q: 'An artist fixes a bicycle wheel upside down on a kitchen stool, adds nothing of their own making, and shows the pair as a work of art. Which technique is it?',
    a: 'Readymade',
    why: 'Manufactured objects chosen and shown as art with little change make a readymade, even when two are joined: Marcel Duchamp called such pieces assisted readymades, as with Bicycle Wheel (1913).',
    w: [
      {
        text: 'Collage',
        why: 'Collage glues cut paper, cloth or other flat material onto a surface; here two whole objects stand in space, unchanged.',
      },
      {
        text: 'Papier collé',
        why: 'Papier collé pastes cut paper into a drawing; nothing here is paper or drawn.',
      },
      {
        text: 'Photomontage',
        why: 'Photomontage cuts and joins photographs into one image; no photograph is used.',
      },
    ],
  },
  {
    q: 'Ink is pushed with a squeegee through a fine mesh on which a photographic stencil blocks some areas, so one portrait comes out again and again. Which technique is it?',
    a: 'Silkscreen printing',
    why: 'Ink forced through a stenciled mesh screen is silkscreen printing.',
    w: [
      {
        text: 'Stencil graffiti',
        why: 'Stencil graffiti sprays paint through a cut-out template onto a wall, with no mesh or squeegee.',
      },
      {
        text: 'Ben-Day dots',
        why: 'Ben-Day dots are a pattern of printed circles for tone, not the mesh process itself.',
      },
      {
        text: 'Readymade',
        why: 'A readymade is a manufactured object shown as art; here an image is printed.',
      },
    ],
  },
  {
    q: 'A shape cut from card is held against a city wall and sprayed over, leaving a crisp image that can be repeated in minutes. Which technique is it?',
    a: 'Stencil graffiti',
    why: 'Paint sprayed through a cut template onto a wall is stencil graffiti.',
    w: [
      {
        text: 'Silkscreen printing',
        why: 'Silkscreen pushes ink through a mesh onto paper or canvas, not spray paint through card onto a wall.',
      },
      {
        text: 'Papier collé',
        why: 'Papier collé glues cut paper into a work; here the card is only a template.',
      },
      { text: 'Fumage', why: 'Fumage makes marks with candle soot, not spray paint.' },
    ],
  },
  {
    q: 'Several Surrealists each draw part of a figure on a folded sheet without seeing what the others drew. Which technique is it?',
    a: 'Exquisite corpse',
    why: "A figure built in turns by artists who cannot see one another's parts is the exquisite corpse.",
    w: [
      {
        text: 'Automatism',
        why: 'Automatism is one artist drawing without conscious control; here several artists each add a hidden part.',
      },
      { text: 'Decalcomania', why: 'Decalcomania lifts a sheet off wet paint; it is not a drawing game.' },
      { text: 'Papier collé', why: 'Nothing is glued; each part is drawn.' },
    ],
  },
  {
    q: 'A painter stares at a scene until a second, hidden image appears in it, then paints both at once. Which technique is it?',
    a: 'Paranoiac-critical method',
    why: 'Deliberately cultivating an irrational way of seeing to find double images is the paranoiac-critical method.',
    w: [
      {
        text: 'Automatism',
        why: 'Automatism lets the hand move without control; this method deliberately trains a way of seeing.',
      },
      {
        text: 'Decalcomania',
        why: 'Decalcomania finds images in chance textures of lifted paint, not in a scene stared at.',
      },
      { text: 'Frottage', why: 'Frottage rubs textures onto paper; no scene is stared at.' },
    ],
  },
  {
    q: 'Before the full colors go on, the whole picture is laid in with one brown tone that fixes where the lights and darks will go. Which technique is it?',
    a: 'Underpainting',
    why: 'A first single-color layer that sets out the lights and darks is an underpainting.',
    w: [
      {
        text: 'Scumbling',
        why: 'Scumbling lays a thin broken layer over dried paint, usually late in the work, not first.',
      },
      { text: 'Cross-hatching', why: 'Cross-hatching builds tone from crossing strokes of a pen or burin.' },
      {
        text: 'Dry brush',
        why: 'Dry brush drags little paint over a texture; it does not lay in the whole picture.',
      },
    ],
  },
  {
    q: 'A sheet of glass is pressed into wet gouache and lifted, leaving spongy, branching textures. Which technique is it?',
    a: 'Decalcomania',
    why: 'Pressing a sheet onto wet paint and lifting it to leave chance textures is decalcomania.',
    w: [
      {
        text: 'Grattage',
        why: 'Grattage scrapes paint away; here paint is lifted by pressing a sheet on it.',
      },
      { text: 'Frottage', why: 'Frottage rubs pencil over paper on a texture; there is no wet paint.' },
      { text: 'Fumage', why: 'Fumage makes marks with candle soot.' },
    ],
  },
  {
    q: 'Flat areas of bright color are closed in by heavy dark outlines, as in enamel or stained glass. Which technique is it?',
    a: 'Cloisonnism',
    why: 'Flat color bounded by dark outlines, after cloisonné enamel, is cloisonnism.',
    w: [
      {
        text: 'Pointillism',
        why: 'Pointillism builds color from small separate touches, with no dark outlines.',
      },
      {
        text: 'Broken color',
        why: 'Broken color lays separate strokes of unmixed paint, not flat areas within outlines.',
      },
      { text: 'Tenebrism', why: 'Tenebrism is a matter of light and darkness, not outlined flat color.' },
    ],
  },
];

/** Tier 5: a movement told from its nearest neighbor by the detail that separates them. */
export const MOVEMENT_NEAR_MISSES: readonly NearMiss[] = [
  {
    q: 'A painting of a riverside in the 1890s is built from small, systematic touches of pure color and keeps a solid, carefully planned structure rather than catching a passing moment. Which movement does it belong to?',
    a: 'Post-Impressionism',
    why: 'Planned structure and systematic color beyond the record of light mark Post-Impressionism, here its pointillist branch.',
    w: [
      {
        text: 'Expressionism',
        why: 'Expressionism came after 1905 and distorted forms to show feeling; systematic touches of color belong to Post-Impressionism.',
      },
      {
        text: 'Fauvism',
        why: 'Fauvism came after 1905 and used flat, wild color, not small systematic touches.',
      },
      { text: 'Realism', why: 'Realism recorded ordinary life in a plain manner, without divided color.' },
    ],
  },
  {
    q: 'A landscape of about 1905 uses flat areas of blazing, unnatural color for their own joy, with no sense of anxiety or distortion of the figures. Which movement does it belong to?',
    a: 'Fauvism',
    why: 'Joyful, non-naturalistic color in flat areas, around 1905, is the mark of Fauvism.',
    w: [
      {
        text: 'Expressionism',
        why: 'Expressionism used harsh color to show anxiety and inner turmoil, often with distorted forms; this picture shows neither.',
      },
      {
        text: 'Post-Impressionism',
        why: 'The Post-Impressionists came before; flat, freed color of about 1905 is Fauvism.',
      },
      { text: 'Cubism', why: 'Cubism broke objects into planes in muted browns and grays.' },
    ],
  },
  {
    q: 'A street scene of about 1910 shows mask-like faces and jagged figures in clashing pinks and greens, so that the city feels threatening. Which movement does it belong to?',
    a: 'Expressionism',
    why: 'Distorted forms and clashing color to show unease are Expressionist.',
    w: [
      {
        text: 'Fauvism',
        why: 'Fauvism used free color for joy and decoration, not to make a city feel threatening.',
      },
      { text: 'Futurism', why: 'Futurism celebrated speed and the machine; this scene is about unease.' },
      {
        text: 'Cubism',
        why: 'Cubism broke objects into geometric planes in muted colors, not clashing pinks and greens.',
      },
    ],
  },
  {
    q: 'A sixteenth-century altarpiece shows a Madonna with a stretched neck and elongated fingers in a crowded, tilting space of cool, sharp colors. Which movement does it belong to?',
    a: 'Mannerism',
    why: 'Elongated figures, unstable crowded space and acid color are Mannerist.',
    w: [
      {
        text: 'High Renaissance',
        why: 'The High Renaissance sought harmony, natural proportion and calm space, which this picture abandons.',
      },
      {
        text: 'Baroque',
        why: 'The Baroque used dramatic light and swirling movement, not stretched figures in cool color.',
      },
      {
        text: 'Early Renaissance',
        why: 'The Early Renaissance studied real anatomy and perspective; this picture distorts both.',
      },
    ],
  },
  {
    q: 'A ceiling painted about 1750 for a Paris townhouse shows pastel clouds and cupids at play, light and decorative rather than solemn. Which movement does it belong to?',
    a: 'Rococo',
    why: 'Pastel color, playfulness and decorative lightness mark the Rococo.',
    w: [
      {
        text: 'Baroque',
        why: 'The Baroque was grand and dramatic, with strong contrasts of light; this ceiling is light and playful.',
      },
      {
        text: 'Neoclassicism',
        why: 'Neoclassicism answered the Rococo with stern subjects of civic virtue and crisp outlines.',
      },
      {
        text: 'Romanticism',
        why: 'Romanticism came later and sought the sublime and turbulent, not pastel play.',
      },
    ],
  },
  {
    q: 'A history painting of the 1780s shows Roman brothers swearing an oath, in crisp outlines, shallow stage-like space and a sober mood of duty. Which movement does it belong to?',
    a: 'Neoclassicism',
    why: 'Ancient subjects of civic virtue, clear outlines and order are Neoclassical.',
    w: [
      {
        text: 'Romanticism',
        why: 'Romanticism put emotion and nature over reason; this picture is sober and ordered.',
      },
      {
        text: 'Baroque',
        why: 'The Baroque used swirling movement and dramatic light, not a shallow, ordered stage.',
      },
      { text: 'Rococo', why: 'The Rococo was playful and pastel, the opposite of this stern scene.' },
    ],
  },
  {
    q: 'A painting of about 1819 shows survivors of a shipwreck heaped on a raft in stormy light, reaching toward a distant sail. Which movement does it belong to?',
    a: 'Romanticism',
    why: 'Heroic, turbulent drama and human struggle against nature are Romantic.',
    w: [
      {
        text: 'Neoclassicism',
        why: 'Neoclassicism favored calm order and ancient subjects, not a contemporary disaster in stormy light.',
      },
      { text: 'Realism', why: 'Realism showed ordinary daily life without heroic drama, and came later.' },
      {
        text: 'Baroque',
        why: 'The Baroque had dramatic light, but this subject and date belong to Romanticism.',
      },
    ],
  },
  {
    q: 'A painting of about 1850 shows two laborers breaking stones by a road, life-size and without any idealizing, in a plain, earthy palette. Which movement does it belong to?',
    a: 'Realism',
    why: 'Unidealized labor shown at the scale of history painting is Realism.',
    w: [
      {
        text: 'Impressionism',
        why: 'Impressionism was about passing light and broken strokes; this painting is about the labor itself.',
      },
      {
        text: 'Romanticism',
        why: 'Romanticism sought drama and the sublime, which this plain scene refuses.',
      },
      {
        text: 'Pre-Raphaelite Brotherhood',
        why: 'The Pre-Raphaelites painted jewel-like color and literary themes, not laborers in an earthy palette.',
      },
    ],
  },
  {
    q: 'A painting of about 1912 shows a dog and its owner walking, their legs repeated in blurred sequence to show speed. Which movement does it belong to?',
    a: 'Futurism',
    why: 'Showing motion and speed by repeated, blurred forms is Futurist.',
    w: [
      {
        text: 'Cubism',
        why: 'Cubism showed several viewpoints of a still object at once, not motion through time.',
      },
      { text: 'Expressionism', why: 'Expressionism showed inner feeling, not the mechanics of motion.' },
      { text: 'Dada', why: 'Dada provoked with nonsense and readymades, not studies of motion.' },
    ],
  },
  {
    q: 'A still life of about 1910 shows a violin and a jug broken into small faceted planes seen from several sides at once, in browns and grays. Which movement does it belong to?',
    a: 'Cubism',
    why: 'Objects broken into planes from several viewpoints, in muted colors, are Cubist.',
    w: [
      {
        text: 'Futurism',
        why: 'Futurism broke forms to show speed and motion, usually in brighter color; this still life is static.',
      },
      { text: 'Fauvism', why: 'Fauvism used blazing color, not muted browns and grays.' },
      {
        text: 'De Stijl',
        why: 'De Stijl used pure abstraction of straight lines and primary colors, not a faceted violin.',
      },
    ],
  },
  {
    q: 'In 1919 an artist draws a mustache on a cheap postcard of a famous portrait and adds a crude pun as its title. Which movement does it belong to?',
    a: 'Dada',
    why: 'Anti-art provocation with a found image and a joke is Dada.',
    w: [
      {
        text: 'Surrealism',
        why: 'Surrealism explored dreams and the unconscious, from 1924; this is a provocation against art itself.',
      },
      { text: 'Pop Art', why: 'Pop Art took up mass images decades later, in the 1950s and 60s.' },
      { text: 'Cubism', why: 'Cubism was a new way of painting form, not a joke against art.' },
    ],
  },
  {
    q: 'A painting of the 1930s shows a realistic landscape in which soft watches droop over a branch, painted with dream-like precision. Which movement does it belong to?',
    a: 'Surrealism',
    why: 'Realistically painted objects in irrational, dream-like meetings are Surrealist.',
    w: [
      {
        text: 'Dada',
        why: 'Dada was anti-art provocation; this carefully painted dream scene is Surrealism.',
      },
      {
        text: 'Expressionism',
        why: 'Expressionism distorted forms to show feeling, not precisely painted dreams.',
      },
      { text: 'Romanticism', why: 'Romanticism painted the sublime in nature, not irrational dream images.' },
    ],
  },
  {
    q: 'In the 1960s an artist stacks identical metal boxes at equal intervals on a wall, factory-made and without any trace of the hand. Which movement does it belong to?',
    a: 'Minimalism',
    why: 'Identical industrial units repeated without personal expression are Minimalist.',
    w: [
      {
        text: 'De Stijl',
        why: 'De Stijl, decades earlier, composed straight lines and primary colors; it did not stack factory boxes.',
      },
      { text: 'Op Art', why: 'Op Art made optical illusions of vibrating patterns, not plain boxes.' },
      {
        text: 'Pop Art',
        why: 'Pop Art took images from advertising and comics; these boxes show no image at all.',
      },
    ],
  },
  {
    q: 'A canvas of the 1960s is covered with precise black and white wavy lines that seem to ripple and move as you look. Which movement does it belong to?',
    a: 'Op Art',
    why: 'Precise patterns that make the surface seem to move are Op Art.',
    w: [
      { text: 'Minimalism', why: 'Minimalism used plain geometric forms with no optical effects.' },
      {
        text: 'Abstract Expressionism',
        why: 'Abstract Expressionism was gestural and spontaneous, not precise patterns.',
      },
      { text: 'De Stijl', why: 'De Stijl used straight lines and right angles, never wavy lines.' },
    ],
  },
  {
    q: 'In the 1960s an artist repeats a printed photograph of a film star many times in bright, flat colors. Which movement does it belong to?',
    a: 'Pop Art',
    why: 'Mass-media images of celebrities repeated in commercial color are Pop Art.',
    w: [
      {
        text: 'Dada',
        why: 'Dada used found material to mock art around the First World War, not celebrity images of the 1960s.',
      },
      {
        text: 'Abstract Expressionism',
        why: 'Abstract Expressionism was gestural abstraction of the 1940s and 50s, with no images from the mass media.',
      },
      { text: 'Minimalism', why: 'Minimalism refused images altogether.' },
    ],
  },
  {
    q: 'A huge canvas of about 1950 is covered with soft-edged rectangles of color that seem to float, meant to move the viewer deeply. Which movement does it belong to?',
    a: 'Abstract Expressionism',
    why: 'Vast fields of color meant to carry emotion are the color-field side of Abstract Expressionism.',
    w: [
      { text: 'Minimalism', why: 'Minimalism avoided personal expression and soft, atmospheric color.' },
      { text: 'De Stijl', why: 'De Stijl used hard straight lines and right angles, not soft-edged fields.' },
      { text: 'Op Art', why: 'Op Art made precise optical patterns, not floating fields of emotion.' },
    ],
  },
  {
    q: 'A painting of about 1850 shows a scene from Shakespeare in jewel-like color, every leaf and flower by the water painted from nature in sharp detail. Which movement does it belong to?',
    a: 'Pre-Raphaelite Brotherhood',
    why: 'Literary subjects in jewel-like color with sharp detail studied from nature mark the Pre-Raphaelites.',
    w: [
      {
        text: 'Romanticism',
        why: 'Romanticism favored turbulent drama and the sublime, not minute botanical detail.',
      },
      { text: 'Realism', why: 'Realism painted ordinary contemporary life, not scenes from literature.' },
      { text: 'Impressionism', why: 'Impressionism loosened detail into broken strokes of light.' },
    ],
  },
  {
    q: 'A panel of the 1430s from Flanders shows a merchant and his wife in a room where every bead, fur and metal reflection is painted in minute detail in oil. Which movement does it belong to?',
    a: 'Northern Renaissance',
    why: 'Minute detail of surfaces in rich oil paint, in the Low Countries, is the Northern Renaissance.',
    w: [
      {
        text: 'Early Renaissance',
        why: 'The Early Renaissance of the same years was centered on Florence, with linear perspective and classical forms.',
      },
      {
        text: 'Proto-Renaissance',
        why: 'The Proto-Renaissance ended around 1400 and worked in fresco and tempera on gold.',
      },
      { text: 'Baroque', why: 'The Baroque came two centuries later.' },
    ],
  },
  {
    q: 'A Florentine fresco of the 1420s sets a holy scene in a chapel drawn with a single vanishing point, the figures solid and their anatomy studied. Which movement does it belong to?',
    a: 'Early Renaissance',
    why: 'Linear perspective and studied anatomy in 1420s Florence mark the Early Renaissance.',
    w: [
      {
        text: 'Proto-Renaissance',
        why: 'The Proto-Renaissance before 1400 had weighty figures but no systematic linear perspective.',
      },
      { text: 'High Renaissance', why: 'The High Renaissance began around 1490, with its grand harmony.' },
      {
        text: 'Northern Renaissance',
        why: 'The Northern Renaissance worked in oil in the Low Countries and Germany, not in Florentine fresco.',
      },
    ],
  },
];

/** The twelve hues of the painter's RYB wheel, in order; complements sit six places apart. */
export const RYB_WHEEL = [
  'red',
  'red-orange',
  'orange',
  'yellow-orange',
  'yellow',
  'yellow-green',
  'green',
  'blue-green',
  'blue',
  'blue-violet',
  'purple',
  'red-violet',
] as const;

/** Tier 5: color as light and as ink, value against hue, and temperature as a relation. */
export const COLOR_NEAR_MISSES: readonly NearMiss[] = [
  {
    q: 'On a screen, red light and green light are mixed in equal strength. What color do you see?',
    a: 'Yellow',
    why: 'Light mixes by adding: red and green light together make yellow, and adding blue as well makes white.',
    w: [
      {
        text: 'Brown',
        why: 'Brown is what red and green paint give; paint subtracts light, while light itself adds.',
      },
      { text: 'White', why: 'White light needs all three primaries of light: red, green and blue.' },
      { text: 'Black', why: 'Mixing lights only ever adds brightness; black is the absence of light.' },
    ],
  },
  {
    q: 'On a screen, red, green and blue light are mixed at full strength. What color do you see?',
    a: 'White',
    why: 'The three primaries of light added together at full strength make white.',
    w: [
      {
        text: 'Black',
        why: 'Mixing lights adds brightness; it is paints and inks that darken as they are mixed.',
      },
      { text: 'Brown', why: 'Brown comes from mixing paints; lights add up to white.' },
      { text: 'Gray', why: 'Equal lights at full strength make white; gray would need less light.' },
    ],
  },
  {
    q: 'In the red-green-blue model of light, which color is the complement of red?',
    a: 'Cyan',
    why: 'In the model of light, red light and cyan light (green plus blue) add up to white, so they are complements.',
    w: [
      {
        text: 'Green',
        why: "Green is red's complement on the traditional RYB painter's wheel; in the model of light it is cyan.",
      },
      {
        text: 'Magenta',
        why: 'Magenta is red light plus blue light; it contains red and so cannot complete it to white.',
      },
      {
        text: 'Yellow',
        why: 'Yellow is red light plus green light; it contains red and so cannot complete it to white.',
      },
    ],
  },
  {
    q: 'In the red-green-blue model of light, which color is the complement of blue?',
    a: 'Yellow',
    why: 'Blue light and yellow light (red plus green) add up to white, so in the model of light they are complements.',
    w: [
      {
        text: 'Orange',
        why: "Orange is blue's complement on the traditional RYB painter's wheel; in the model of light it is yellow.",
      },
      {
        text: 'Cyan',
        why: 'Cyan is green light plus blue light; it contains blue and so cannot complete it to white.',
      },
      {
        text: 'Magenta',
        why: 'Magenta is red light plus blue light; it contains blue and so cannot complete it to white.',
      },
    ],
  },
  {
    q: 'In four-color printing, which two inks overlap to print green?',
    a: 'Cyan and yellow',
    why: 'Printing inks subtract light: cyan absorbs red and yellow absorbs blue, leaving green.',
    w: [
      {
        text: 'Blue and yellow',
        why: 'Blue and yellow paint give green in the RYB model, but printing uses cyan ink, not blue.',
      },
      { text: 'Cyan and magenta', why: 'Cyan and magenta overlap to print blue.' },
      { text: 'Magenta and yellow', why: 'Magenta and yellow overlap to print red.' },
    ],
  },
];

/**
 * Questions on hue, value, intensity and temperature; those on mixing light and ink are in
 * COLOR_NEAR_MISSES, so code that wants both kinds reads both lists. The reasoning follows the
 * definitions in COLORS.properties: white makes a tint and raises value, black makes a shade and
 * lowers it, so only a gray matched in value dulls the orange and leaves its lightness alone.
 * Red-violet suits the last question because COLORS lists it as neither warm nor cool: beside blue
 * it reads as the warmer of the two, beside orange as the cooler. Putting it in either list would
 * clash with that answer.
 */
export const COLOR_PROPERTY_NEAR_MISSES: readonly NearMiss[] = [
  {
    q: 'In a black-and-white photograph a red apple and a green leaf come out exactly the same gray. What property of color must they share?',
    a: 'Value',
    why: 'A black-and-white photograph keeps only lightness and darkness, so two colors that turn the same gray share their value.',
    w: [
      { text: 'Hue', why: 'Their hues differ, red and green; a black-and-white photograph throws hue away.' },
      {
        text: 'Saturation',
        why: 'Saturation, the intensity of a color, is lost in a black-and-white photograph as well; only value remains.',
      },
      { text: 'Temperature', why: 'Red is warm and green is cool, yet they can still print the same gray.' },
    ],
  },
  {
    q: 'A painter wants to dull a bright orange without changing its hue and without making it any lighter or darker. Which addition does that?',
    a: 'A gray of the same value as the orange',
    why: 'Gray has no hue, so it lowers only intensity; matching its value to the orange keeps the mixture exactly as light as before.',
    w: [
      {
        text: 'A little white paint',
        why: 'White dulls the orange too, but it also lightens it: a tint, a change of value.',
      },
      {
        text: 'A little black paint',
        why: 'Black darkens the orange, a shade, and with orange it drifts toward brown or olive; the value changes.',
      },
      {
        text: 'A little of its neighbor, red',
        why: 'Red keeps the orange vivid but moves its hue toward red-orange, which the aim rules out.',
      },
    ],
  },
  {
    q: 'A pale pastel pink and a deep maroon are laid side by side. Which statement about the two is true?',
    a: 'One is a tint and the other a shade of the same hue',
    why: 'Both are red: the pink is red lightened with white, a tint, and the maroon red darkened with black, a shade, so they share a hue and differ in value.',
    w: [
      {
        text: 'Both are tones of red, mixed with gray',
        why: 'A tone adds gray and lowers intensity; pastel pink is lightened with white and maroon darkened, so they are far apart in value.',
      },
      {
        text: 'They are different hues of the same value',
        why: 'They are one hue, red, and far apart in value, the pink light and the maroon dark.',
      },
      {
        text: 'They are complements, opposite on the wheel',
        why: "Red's complement is green; pink and maroon are both forms of red.",
      },
    ],
  },
  {
    q: 'A red-violet swatch is moved from beside a blue to beside an orange, and nothing else changes. How does it now read, compared with before?',
    a: 'Cooler than before, though the paint is the same',
    why: 'Temperature is judged against the neighbors: beside a cool blue the red-violet is the warmer of the two, beside a warm orange it is the cooler.',
    w: [
      {
        text: 'Warmer than before, since orange is warm',
        why: 'A warm neighbor makes a color look cooler by comparison, not warmer; the warmth of orange pushes the red-violet toward the cool side.',
      },
      {
        text: 'Darker, since its value follows its neighbor',
        why: 'Its value does not follow the orange; what a neighbor shifts here is how warm or cool it reads.',
      },
      {
        text: 'Just as before, since its paint is unchanged',
        why: 'The paint is unchanged, but color temperature is relative, so the reading shifts with what stands beside it.',
      },
    ],
  },
];

/**
 * Who made each work and when, shown beside its title so that no title stands for two works
 * (Botticelli's Primavera is not Arcimboldo's), with the year the wrong movements are dated against.
 */
export const WORK_CREDITS: Readonly<Record<string, { readonly by: string; readonly year: number }>> = {
  'Scrovegni Chapel frescoes': { by: 'Giotto, c. 1305', year: 1305 },
  'Ognissanti Madonna': { by: 'Giotto, c. 1310', year: 1310 },
  'Lamentation (The Mourning of Christ)': { by: 'Giotto, c. 1305', year: 1305 },
  'Brancacci Chapel frescoes': { by: 'Masaccio and Masolino, begun c. 1424', year: 1424 },
  Primavera: { by: 'Sandro Botticelli, c. 1480', year: 1480 },
  'The Birth of Venus': { by: 'Sandro Botticelli, c. 1485', year: 1485 },
  'Melencolia I': { by: 'Albrecht Dürer, 1514', year: 1514 },
  'The Ambassadors': { by: 'Hans Holbein the Younger, 1533', year: 1533 },
  'Hunters in the Snow': { by: 'Pieter Bruegel the Elder, 1565', year: 1565 },
  'Mona Lisa': { by: 'Leonardo da Vinci, begun c. 1503', year: 1503 },
  'The School of Athens': { by: 'Raphael, 1509–1511', year: 1510 },
  'Sistine Chapel ceiling': { by: 'Michelangelo, 1508–1512', year: 1510 },
  'Madonna with the Long Neck': { by: 'Parmigianino, c. 1535–1540', year: 1535 },
  'An Allegory with Venus and Cupid': { by: 'Bronzino, c. 1545', year: 1545 },
  'The Burial of the Count of Orgaz': { by: 'El Greco, 1586–1588', year: 1586 },
  'The Calling of Saint Matthew': { by: 'Caravaggio, 1599–1600', year: 1600 },
  'The Elevation of the Cross': { by: 'Peter Paul Rubens, 1610–1611', year: 1610 },
  'The Ecstasy of Saint Teresa': { by: 'Gian Lorenzo Bernini, 1647–1652', year: 1650 },
  'The Night Watch': { by: 'Rembrandt, 1642', year: 1642 },
  'Pilgrimage to Cythera': { by: 'Antoine Watteau, 1717', year: 1717 },
  'Diana Leaving Her Bath': { by: 'François Boucher, 1742', year: 1742 },
  'The Happy Accidents of the Swing': { by: 'Jean-Honoré Fragonard, c. 1767', year: 1767 },
  'Oath of the Horatii': { by: 'Jacques-Louis David, 1784', year: 1784 },
  'The Death of Marat': { by: 'Jacques-Louis David, 1793', year: 1793 },
  "Psyche Revived by Cupid's Kiss": { by: 'Antonio Canova, 1787–1793', year: 1790 },
  'Wanderer above the Sea of Fog': { by: 'Caspar David Friedrich, c. 1818', year: 1818 },
  'The Raft of the Medusa': { by: 'Théodore Géricault, 1818–1819', year: 1819 },
  'Liberty Leading the People': { by: 'Eugène Delacroix, 1830', year: 1830 },
  'The Fighting Temeraire': { by: 'J. M. W. Turner, 1839', year: 1839 },
  'The Stone Breakers': { by: 'Gustave Courbet, 1849', year: 1849 },
  'A Burial at Ornans': { by: 'Gustave Courbet, 1849–1850', year: 1850 },
  'The Gleaners': { by: 'Jean-François Millet, 1857', year: 1857 },
  'Ecce Ancilla Domini!': { by: 'Dante Gabriel Rossetti, 1849–1850', year: 1850 },
  Ophelia: { by: 'John Everett Millais, 1851–52', year: 1851 },
  'The Light of the World': { by: 'William Holman Hunt, 1851–1853', year: 1852 },
  'Impression, Sunrise': { by: 'Claude Monet, 1872', year: 1872 },
  'The Cradle': { by: 'Berthe Morisot, 1872', year: 1872 },
  'Luncheon of the Boating Party': { by: 'Pierre-Auguste Renoir, 1880–1881', year: 1880 },
  'A Sunday Afternoon on the Island of La Grande Jatte': { by: 'Georges Seurat, 1884–86', year: 1885 },
  'The Starry Night': { by: 'Vincent van Gogh, 1889', year: 1889 },
  'The Card Players': { by: 'Paul Cézanne, early 1890s', year: 1892 },
  'Woman with a Hat': { by: 'Henri Matisse, 1905', year: 1905 },
  'The Joy of Life': { by: 'Henri Matisse, 1905–1906', year: 1906 },
  'Mountains at Collioure': { by: 'André Derain, 1905', year: 1905 },
  'Street, Dresden': { by: 'Ernst Ludwig Kirchner, 1908', year: 1908 },
  'The Large Blue Horses': { by: 'Franz Marc, 1911', year: 1911 },
  "Les Demoiselles d'Avignon": { by: 'Pablo Picasso, 1907', year: 1907 },
  'Violin and Candlestick': { by: 'Georges Braque, 1910', year: 1910 },
  'Portrait of Pablo Picasso': { by: 'Juan Gris, 1912', year: 1912 },
  'The City Rises': { by: 'Umberto Boccioni, 1910', year: 1910 },
  'Dynamism of a Dog on a Leash': { by: 'Giacomo Balla, 1912', year: 1912 },
  'Unique Forms of Continuity in Space': { by: 'Umberto Boccioni, 1913', year: 1913 },
  Fountain: { by: 'Marcel Duchamp, 1917', year: 1917 },
  'L.H.O.O.Q.': { by: 'Marcel Duchamp, 1919', year: 1919 },
  'Cut with the Kitchen Knife': { by: 'Hannah Höch, 1919–1920', year: 1919 },
  'Red and Blue Chair': { by: 'Gerrit Rietveld, designed c. 1918', year: 1918 },
  'Rietveld Schröder House': { by: 'Gerrit Rietveld, 1924', year: 1924 },
  'Composition with Red, Blue and Yellow': { by: 'Piet Mondrian, 1930', year: 1930 },
  "The Harlequin's Carnival": { by: 'Joan Miró, 1924–1925', year: 1924 },
  'The Treachery of Images': { by: 'René Magritte, 1929', year: 1929 },
  'The Persistence of Memory': { by: 'Salvador Dalí, 1931', year: 1931 },
  'Autumn Rhythm (Number 30)': { by: 'Jackson Pollock, 1950', year: 1950 },
  'Woman I': { by: 'Willem de Kooning, 1950–1952', year: 1951 },
  'No. 61 (Rust and Blue)': { by: 'Mark Rothko, 1953', year: 1953 },
  "Campbell's Soup Cans": { by: 'Andy Warhol, 1962', year: 1962 },
  'Marilyn Diptych': { by: 'Andy Warhol, 1962', year: 1962 },
  'Whaam!': { by: 'Roy Lichtenstein, 1963', year: 1963 },
  'Movement in Squares': { by: 'Bridget Riley, 1961', year: 1961 },
  'Vega-Nor': { by: 'Victor Vasarely, 1969', year: 1969 },
  'the diagonal of May 25, 1963': { by: 'Dan Flavin, 1963', year: 1963 },
  'Equivalent VIII': { by: 'Carl Andre, 1966', year: 1966 },
  'Obey Giant': { by: 'Shepard Fairey, from 1989', year: 1989 },
  'Girl with Balloon': { by: 'Banksy, 2002', year: 2002 },
};
