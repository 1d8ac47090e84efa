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
 * One row of the movement table. The two optional records are lookups by exact text: the keys of
 * own are names from this row's artists, and the keys of workFacts are titles from its works.
 * Their type is a plain string record, so a misspelled key still compiles and is simply not found.
 * Both a missing record and a missing key are normal: Impressionism has an empty own, and Baroque
 * has no workFacts at all. In those cases only the general traits are there to describe an artist
 * or a work.
 */
export interface ArtMovement {
  /**
   * Serves as the key of the row. The techniques further down refer to a movement by this exact
   * text, in movement and in alsoUsedBy, for example "Post-Impressionism" for Pointillism. Those
   * fields are plain strings, so after a rename here the old text there still compiles but matches
   * no row. The names must stay distinct, and none may equal the general text used for techniques
   * without a movement.
   */
  readonly name: string;
  /** "c. 1490–1527" or "c. 1980–present": every period in this one form, so none stands out. */
  readonly period: string;
  /** Comma-separated characteristics, no closing full stop. */
  readonly traits: string;
  /**
   * Three or four names in each row. A name that belongs to two movements is spelled the same in
   * both, so comparing strings finds both. That matters when artists of one movement serve as
   * wrong options for another: Georges Braque stands under Cubism, but for Fauvism he is a right
   * answer too and has to be left out. Text in own belongs to its row alone: Max Ernst has a
   * description under Surrealism, where it speaks of frottage and grattage, and none under Dada.
   */
  readonly artists: readonly string[];
  /**
   * Two to four titles in each row. They are not paired with artists by position: in the High
   * Renaissance row the second artist is Michelangelo while the second work, The School of Athens,
   * is by Raphael, and Titian has no work listed. Reading both lists with one index would
   * therefore credit works to the wrong people. A row names the maker of a work only where
   * workFacts has an entry for it, so a question about a title can rely on its movement but not on
   * its painter. Changing a title means changing its key in workFacts as well.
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
 * Chronological. Two artists belong to two movements each:
 * Georges Braque (Fauvism, Cubism) and Max Ernst (Dada, Surrealism). No one else is listed twice,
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
      'Linear perspective, revival of classical forms, close study of anatomy, Florentine civic and church patronage',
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
    artists: ['Claude Monet', 'Pierre-Auguste Renoir', 'Berthe Morisot'],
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
    artists: ['Henri Matisse', 'André Derain', 'Albert Marquet', 'Georges Braque'],
    works: ['Woman with a Hat', 'The Joy of Life', 'Mountains at Collioure'],
  },
  {
    name: 'Expressionism',
    period: 'c. 1905–1925',
    traits:
      'Distorted forms, harsh clashing color, raw inner emotion and anxiety, the world shown as felt rather than seen',
    artists: ['Edvard Munch', 'Ernst Ludwig Kirchner', 'Franz Marc', 'Egon Schiele'],
    works: ['Street, Dresden', 'The Large Blue Horses'],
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
      'Huge canvases, spontaneous gestures or vast fields of color, emotion through pure abstraction, New York as the new center',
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
      'Works on public walls and streets, stencils, spray paint and posters, political and social messages, often anonymous',
    artists: ['Blek le Rat', 'Shepard Fairey', 'Banksy'],
    works: ['Obey Giant', 'Girl with Balloon'],
  },
];

/**
 * The two texts have different jobs. The description defines the principle and does not contain
 * its full name, so it can be shown without giving the name away. The note adds the reason or
 * background and often does use the name, as in "Balance can be symmetrical, or asymmetrical", so
 * it suits an explanation after the answer better than a prompt. Both end with their own full
 * stop, unlike the traits of a movement or the description of a technique, so adding another when
 * joining them would double it.
 */
export interface CompositionPrinciple {
  /**
   * Tells the rows apart, so it must be distinct. It is also ordinary vocabulary that other rows
   * may use in their texts: the description of the Golden ratio begins with "A proportion", though
   * Proportion is a principle of its own. Searching the texts for a name is therefore no way to
   * find the row it belongs to.
   */
  readonly name: string;
  /** One sentence with its full stop. */
  readonly desc: string;
  /** Why it works or where it comes from, one sentence with its full stop. */
  readonly note: string;
}

/**
 * Some principles lie close together, and their descriptions carry the difference, so an edit must
 * keep it. Balance holds "whether or not its two halves mirror each other", while Symmetry
 * requires mirror images or an even spread around a center. Unity asks that the parts belong
 * together, Variety that they differ. If such a limit were dropped, two names could fit one
 * description. The value given for the Golden ratio follows from its formula: √5 is about 2.236,
 * plus 1 is 3.236, and half of that is 1.618. Fields are read by name, so note standing before
 * desc has no effect.
 */
export const COMPOSITION: readonly CompositionPrinciple[] = [
  {
    name: 'Rule of thirds',
    note: 'Points where the grid lines cross are often felt to be livelier places for a subject than the dead center; it is a guideline painters and photographers use, not a law.',
    desc: 'Dividing the picture into a three-by-three grid and placing key elements along its lines or where they cross.',
  },
  {
    name: 'Balance',
    note: 'Balance can be symmetrical, or asymmetrical, where a small bright shape offsets a large dull one.',
    desc: 'Distributing visual weight so that the work feels stable, whether or not its two halves mirror each other.',
  },
  {
    name: 'Symmetry',
    note: 'Mirror (bilateral) symmetry is the common kind, and radial symmetry spreads evenly around a center, as in a rose window; both give stability and formality.',
    desc: 'Arranging elements as mirror images on either side of a central axis, or evenly around a center.',
  },
  {
    name: 'Contrast',
    note: 'Contrast is what makes an element stand out; without it, parts of a picture merge into one another.',
    desc: 'Setting strongly different elements side by side, such as light and dark or rough and smooth, to create interest.',
  },
  {
    name: 'Emphasis',
    note: 'Artists create emphasis with contrast, placement, size or isolation, so that one focal point leads.',
    desc: "Making one element or area dominant so that the viewer's eye goes to it first.",
  },
  {
    name: 'Leading lines',
    note: 'A road running into the distance pulls the eye along it, which is why such lines lead to the subject.',
    desc: 'Lines within the image, such as roads, rivers or edges, that guide the eye toward a chosen point.',
  },
  {
    name: 'Unity',
    note: 'Repeated colors, shapes or a shared style make the parts of a work read as one.',
    desc: 'The sense that all the parts of a work belong together as one coherent whole.',
  },
  {
    name: 'Variety',
    note: 'Variety works against unity: too little makes a work dull, and too much makes it chaotic.',
    desc: 'Using differing shapes, colors, sizes and textures so that a work does not become monotonous.',
  },
  {
    name: 'Rhythm',
    note: 'Like a beat in music, repeated columns, figures or strokes move the eye through a picture.',
    desc: 'Repeating elements at regular or flowing intervals to create a visual beat that carries the eye along.',
  },
  {
    name: 'Proportion',
    note: 'Proportion judges how big parts are relative to each other, such as a head to a body.',
    desc: 'The relative size of the parts of a work compared with one another and with the whole.',
  },
  {
    name: 'Negative space',
    note: 'The space between shapes is part of the design; in a well-known illusion it shows two faces around a vase.',
    desc: 'The empty area around and between the subjects, which gives them room and forms shapes of its own.',
  },
  {
    name: 'Framing',
    note: 'A frame within the picture closes off the edges and points to what it encloses.',
    desc: 'Using elements within the scene, such as doorways, windows or branches, to enclose the main subject.',
  },
  {
    name: 'Golden ratio',
    note: 'Its value, (1 + √5) ÷ 2, is about 1.618; claims that many old masters planned their pictures by it are disputed.',
    desc: 'A proportion of about 1 to 1.618, used to divide a picture in a way many find naturally pleasing.',
  },
  {
    name: 'Depth',
    note: 'Overlapping, diminishing size and paler, bluer distant colors all make a flat picture read as deep.',
    desc: 'Layering a foreground, a middle ground and a background so that a flat picture suggests space.',
  },
  {
    name: 'Triangular composition',
    note: 'High Renaissance painters often set the Madonna and Child within a triangle for a calm, stable group.',
    desc: 'Arranging the main figures within a triangle, which gives stability and draws the eye up to its apex.',
  },
  {
    name: 'Viewpoint',
    note: 'A low viewpoint makes a subject loom large, while a high one makes it look small.',
    desc: "The position from which a scene is shown, such as a bird's-eye view from above or a worm's-eye view from below.",
  },
];

/** The movement text of techniques shared across many movements and eras. */
export const GENERAL_TECHNIQUE_MOVEMENT = 'No single movement';

/**
 * Ties a technique to the one movement that counts as the right answer, with the evidence in its
 * note. A second movement with a fair claim goes into alsoUsedBy, which does not make it right but
 * keeps it from being offered as wrong. For Drip painting the answer is Abstract Expressionism and
 * Surrealism is held back, because the note itself credits Max Ernst with an earlier attempt. The
 * movement asked for does not belong in its own alsoUsedBy. Where the field is absent, no movement
 * is held back.
 */
export interface ArtTechnique {
  /**
   * Names are distinct, but several can share a movement: Frottage, Grattage and Fumage all belong
   * to Surrealism. Asking which technique belongs to a movement therefore needs wrong options
   * whose movement differs, and whose alsoUsedBy does not list the movement asked about.
   * Automatism, for example, could not fairly be a wrong option for Abstract Expressionism.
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
 * The rows are spread unevenly: seven of the twenty-four belong to Surrealism and four to no
 * single movement, so an even draw over rows meets Surrealism about 29% of the time. The general
 * text is a value of movement but not a row of the movement table, so looking it up there finds
 * nothing. It is also listed in alsoUsedBy for Automatism and Linear perspective, since a reader
 * could defend "no single movement" for those two. The constant has to be declared above this
 * table, because its value is read while the table is being built.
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
    desc: "Applying small, regular dots of pure color that mix optically in the viewer's eye",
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
    desc: 'Patterns of small colored dots borrowed from cheap commercial printing to give tone and shading',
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
    note: 'Marcel Duchamp showed that choosing an object could be an artistic act, as with Fountain in 1917.',
    desc: 'Presenting an ordinary manufactured object, chosen by the artist, as a work of art',
    movement: 'Dada',
  },
  {
    name: 'Drip painting',
    note: 'Jackson Pollock made drip painting famous in the late 1940s, working around canvases laid on the floor; the Surrealist Max Ernst had swung a leaking can over canvas a few years before, but drip painting is the signature of Abstract Expressionism.',
    alsoUsedBy: ['Surrealism'],
    desc: 'Pouring and flinging paint onto a canvas laid flat on the floor',
    movement: 'Abstract Expressionism',
  },
  {
    name: 'Stencil graffiti',
    note: 'Blek le Rat, working in Paris from 1981, made stencil graffiti an art form, and Banksy made it world-famous in the 2000s; Dada and Surrealism worked in studios and galleries, not on city walls.',
    desc: 'Spraying paint through a cut-out template onto a wall so that an image can be repeated quickly',
    movement: 'Street Art',
  },
];
