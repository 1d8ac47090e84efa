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

export interface ArtMovement {
  readonly name: string;
  /** Shared by Op Art and Minimalism only. */
  readonly period: string;
  /** Comma-separated characteristics, no closing full stop. */
  readonly traits: string;
  readonly artists: readonly string[];
  readonly works: readonly string[];
}

/**
 * Chronological. Three artists belong to two movements each: Édouard Manet (Realism, Impressionism),
 * Georges Braque (Fauvism, Cubism) and Max Ernst (Dada, Surrealism). No one else is listed twice,
 * and nobody is listed whom another movement of this table could fairly claim as its own, so an
 * artist offered as a wrong option is wrong. Works are chosen so each belongs to one movement only,
 * and no title is shared with a famous work of another movement (Fragonard's swing goes by its full
 * title because Renoir painted The Swing too).
 */
export const ART_MOVEMENTS: readonly ArtMovement[] = [
  {
    name: 'Proto-Renaissance',
    period: 'Late 13th–14th century',
    traits:
      'Weighty, solid figures, human emotion in sacred stories, first steps from flat Byzantine gold toward real space',
    artists: ['Giotto', 'Cimabue', 'Duccio'],
    works: ['Scrovegni Chapel frescoes', 'Ognissanti Madonna', 'Rucellai Madonna'],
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
    period: '15th–16th century',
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
    traits: 'Harmony and balance, idealized figures, soft sfumato modeling, monumental unified compositions',
    artists: ['Leonardo da Vinci', 'Michelangelo', 'Raphael', 'Titian'],
    works: ['Mona Lisa', 'The School of Athens', 'Sistine Chapel ceiling'],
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
  },
  {
    name: 'Baroque',
    period: '17th–early 18th century',
    traits:
      'Dramatic contrasts of light and dark, swirling movement, intense emotion, theatrical grandeur for church and court',
    artists: ['Caravaggio', 'Peter Paul Rubens', 'Gian Lorenzo Bernini', 'Rembrandt'],
    works: [
      'The Calling of Saint Matthew',
      'The Elevation of the Cross',
      'The Ecstasy of Saint Teresa',
      'The Night Watch',
    ],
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
    period: '1840s–1880s',
    traits:
      'Unidealized scenes of ordinary life, peasants and laborers as serious subjects, social observation, rejection of romantic idealism',
    artists: ['Gustave Courbet', 'Jean-François Millet', 'Honoré Daumier', 'Édouard Manet'],
    works: ['The Stone Breakers', 'A Burial at Ornans', 'The Gleaners'],
  },
  {
    name: 'Pre-Raphaelite Brotherhood',
    period: '1848–1850s',
    traits:
      'Jewel-like color on white grounds, sharp detail studied from nature, medieval, literary and religious themes',
    artists: ['Dante Gabriel Rossetti', 'John Everett Millais', 'William Holman Hunt'],
    works: ['Ecce Ancilla Domini!', 'Ophelia', 'The Light of the World'],
  },
  {
    name: 'Impressionism',
    period: '1860s–1880s',
    traits:
      'Visible broken brushstrokes, fleeting effects of light and atmosphere, painting outdoors, modern daily life',
    artists: ['Claude Monet', 'Pierre-Auguste Renoir', 'Berthe Morisot', 'Édouard Manet'],
    works: ['Impression, Sunrise', 'The Cradle', 'Luncheon of the Boating Party'],
  },
  {
    name: 'Post-Impressionism',
    period: 'c. 1885–1905',
    traits:
      'Bold personal styles, expressive or symbolic color, solid underlying structure, going beyond the record of light',
    artists: ['Vincent van Gogh', 'Paul Cézanne', 'Paul Gauguin', 'Georges Seurat'],
    works: ['A Sunday Afternoon on the Island of La Grande Jatte', 'The Starry Night', 'The Card Players'],
  },
  {
    name: 'Fauvism',
    period: 'c. 1905–1908',
    traits:
      'Wild, non-naturalistic color, flat bold areas, loose spontaneous brushwork, color freed from describing objects',
    artists: ['Henri Matisse', 'André Derain', 'Maurice de Vlaminck', 'Georges Braque'],
    works: ['Woman with a Hat', 'The Joy of Life', 'Mountains at Collioure'],
  },
  {
    name: 'Expressionism',
    period: 'c. 1905–1925',
    traits:
      'Distorted forms, harsh clashing color, raw inner emotion and anxiety, the world shown as felt rather than seen',
    artists: ['Edvard Munch', 'Ernst Ludwig Kirchner', 'Franz Marc', 'Egon Schiele'],
    works: ['Street, Dresden', 'The Large Blue Horses'],
  },
  {
    name: 'Cubism',
    period: 'c. 1907–1920s',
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
    period: '1917–1931',
    traits:
      'Straight lines and right angles, primary colors with black, white and gray, pure abstraction, unity of art and design',
    artists: ['Piet Mondrian', 'Theo van Doesburg', 'Gerrit Rietveld'],
    works: ['Red and Blue Chair', 'Rietveld Schröder House', 'Composition with Red, Blue and Yellow'],
  },
  {
    name: 'Surrealism',
    period: '1920s–1940s',
    traits:
      'Dream imagery, the unconscious mind, irrational meetings of realistic objects, automatic drawing',
    artists: ['Salvador Dalí', 'René Magritte', 'Joan Miró', 'Max Ernst'],
    works: ["The Harlequin's Carnival", 'The Treachery of Images', 'The Persistence of Memory'],
  },
  {
    name: 'Abstract Expressionism',
    period: '1940s–1950s',
    traits:
      'Huge canvases, spontaneous gestures or vast fields of color, emotion through pure abstraction, New York as the new center',
    artists: ['Jackson Pollock', 'Mark Rothko', 'Willem de Kooning', 'Lee Krasner'],
    works: ['Autumn Rhythm (Number 30)', 'Woman I', 'No. 61 (Rust and Blue)'],
  },
  {
    name: 'Pop Art',
    period: 'Mid-1950s–1970s',
    traits:
      'Images from advertising, comics and mass media, consumer goods and celebrities, bright commercial color, irony',
    artists: ['Andy Warhol', 'Roy Lichtenstein', 'Richard Hamilton', 'Claes Oldenburg'],
    works: ["Campbell's Soup Cans", 'Marilyn Diptych', 'Whaam!'],
  },
  {
    name: 'Op Art',
    period: '1960s',
    traits:
      'Optical illusions, precise geometric patterns, vibrating contrasts of black and white or color, surfaces that seem to move',
    artists: ['Bridget Riley', 'Victor Vasarely', 'Jesús Rafael Soto'],
    works: ['Movement in Squares', 'Vega-Nor'],
  },
  {
    name: 'Minimalism',
    period: '1960s',
    traits:
      'Simple geometric forms, industrial materials, repetition of identical units, no trace of personal expression',
    artists: ['Donald Judd', 'Dan Flavin', 'Carl Andre', 'Frank Stella'],
    works: ['the diagonal of May 25, 1963', 'Equivalent VIII'],
  },
  {
    name: 'Street Art',
    period: '1980s–present',
    traits:
      'Works on public walls and streets, stencils, spray paint and posters, political and social messages, often anonymous',
    artists: ['Blek le Rat', 'Shepard Fairey', 'Banksy'],
    works: ['Obey Giant', 'Girl with Balloon'],
  },
];

export interface CompositionPrinciple {
  readonly name: string;
  /** One sentence with its full stop. */
  readonly desc: string;
}

export const COMPOSITION: readonly CompositionPrinciple[] = [
  {
    name: 'Rule of thirds',
    desc: 'Dividing the picture into a three-by-three grid and placing key elements along its lines or where they cross.',
  },
  {
    name: 'Balance',
    desc: 'Distributing visual weight so that the work feels stable, whether or not its two halves mirror each other.',
  },
  { name: 'Symmetry', desc: 'Arranging elements as mirror images on either side of a central axis.' },
  {
    name: 'Contrast',
    desc: 'Setting strongly different elements side by side, such as light and dark or rough and smooth, to create interest.',
  },
  {
    name: 'Emphasis',
    desc: "Making one element or area dominant so that the viewer's eye goes to it first.",
  },
  {
    name: 'Leading lines',
    desc: 'Lines within the image, such as roads, rivers or edges, that guide the eye toward a chosen point.',
  },
  { name: 'Unity', desc: 'The sense that all the parts of a work belong together as one coherent whole.' },
  {
    name: 'Variety',
    desc: 'Using differing shapes, colors, sizes and textures so that a work does not become monotonous.',
  },
  {
    name: 'Rhythm',
    desc: 'Repeating elements at regular or flowing intervals to create a visual beat that carries the eye along.',
  },
  {
    name: 'Proportion',
    desc: 'The relative size of the parts of a work compared with one another and with the whole.',
  },
  {
    name: 'Negative space',
    desc: 'The empty area around and between the subjects, which gives them room and forms shapes of its own.',
  },
  {
    name: 'Framing',
    desc: 'Using elements within the scene, such as doorways, windows or branches, to enclose the main subject.',
  },
  {
    name: 'Golden ratio',
    desc: 'A proportion of about 1 to 1.618, used to divide a picture in a way many find naturally pleasing.',
  },
  {
    name: 'Depth',
    desc: 'Layering a foreground, a middle ground and a background so that a flat picture suggests space.',
  },
  {
    name: 'Triangular composition',
    desc: 'Arranging the main figures within a triangle, which gives stability and draws the eye up to its apex.',
  },
  {
    name: 'Viewpoint',
    desc: "The position from which a scene is shown, such as a bird's-eye view from above or a worm's-eye view from below.",
  },
];

/** The movement text of techniques shared across many movements and eras. */
export const GENERAL_TECHNIQUE_MOVEMENT = 'Various movements';

export interface ArtTechnique {
  readonly name: string;
  /** One sentence without its full stop: it is quoted in brackets and inside sentences. */
  readonly desc: string;
  /** A movement of ART_MOVEMENTS, or the general text for techniques that belong to none. */
  readonly movement: string;
}

export const TECHNIQUES: readonly ArtTechnique[] = [
  {
    name: 'Automatism',
    desc: 'Drawing or painting without conscious control, letting the hand move freely to release the unconscious',
    movement: 'Surrealism',
  },
  {
    name: 'Frottage',
    desc: 'Rubbing pencil or crayon over paper laid on a textured surface such as wood grain to pick up its pattern',
    movement: 'Surrealism',
  },
  {
    name: 'Grattage',
    desc: 'Scraping wet paint off a canvas laid over a textured object to reveal unexpected patterns',
    movement: 'Surrealism',
  },
  {
    name: 'Decalcomania',
    desc: 'Pressing a sheet onto wet paint and lifting it off to leave spongy textures made by chance',
    movement: 'Surrealism',
  },
  {
    name: 'Exquisite corpse',
    desc: 'A group game in which each artist adds a part of a figure without seeing what the others drew',
    movement: 'Surrealism',
  },
  {
    name: 'Fumage',
    desc: 'Making marks with the soot of a candle or oil lamp held close beneath paper or canvas',
    movement: 'Surrealism',
  },
  {
    name: 'Paranoiac-critical method',
    desc: 'Cultivating a deliberately irrational state of mind to see double images and hidden forms in a scene',
    movement: 'Surrealism',
  },
  {
    name: 'Underpainting',
    desc: 'A first single-color layer of paint that fixes the composition and the lights and darks before color is added',
    movement: GENERAL_TECHNIQUE_MOVEMENT,
  },
  {
    name: 'Scumbling',
    desc: 'Brushing a thin, broken layer of opaque paint over a dry layer so that the color beneath shows through in places',
    movement: GENERAL_TECHNIQUE_MOVEMENT,
  },
  {
    name: 'Cross-hatching',
    desc: 'Building up tone with sets of fine parallel lines that cross one another at an angle',
    movement: GENERAL_TECHNIQUE_MOVEMENT,
  },
  {
    name: 'Dry brush',
    desc: 'Dragging a brush that holds very little paint across the surface so that it catches only the raised texture',
    movement: GENERAL_TECHNIQUE_MOVEMENT,
  },
  {
    name: 'En plein air',
    desc: 'Painting outdoors, directly in front of the subject, to capture natural light as it changes',
    movement: 'Impressionism',
  },
  {
    name: 'Broken color',
    desc: 'Laying separate strokes of unmixed color side by side instead of blending them smoothly',
    movement: 'Impressionism',
  },
  {
    name: 'Pointillism',
    desc: "Applying small, regular dots of pure color that mix optically in the viewer's eye",
    movement: 'Post-Impressionism',
  },
  {
    name: 'Cloisonnism',
    desc: 'Painting flat areas of bold color bounded by dark outlines, like enamel work or stained glass',
    movement: 'Post-Impressionism',
  },
  {
    name: 'Silkscreen printing',
    desc: 'Pushing ink through a fine mesh stencil to repeat a photographic image many times',
    movement: 'Pop Art',
  },
  {
    name: 'Ben-Day dots',
    desc: 'Patterns of small colored dots borrowed from cheap commercial printing to give tone and shading',
    movement: 'Pop Art',
  },
  {
    name: 'Sfumato',
    desc: 'Blending tones so softly that outlines dissolve like smoke, without any sharp edges',
    movement: 'High Renaissance',
  },
  {
    name: 'Linear perspective',
    desc: 'Using lines that converge on a vanishing point to create the illusion of depth on a flat surface',
    movement: 'Early Renaissance',
  },
  {
    name: 'Tenebrism',
    desc: 'Violent contrast of light and dark, with figures emerging from deep shadow as if caught in a spotlight',
    movement: 'Baroque',
  },
  {
    name: 'Papier collé',
    desc: 'Gluing cut pieces of paper, such as wallpaper or newspaper, into a drawing or painting',
    movement: 'Cubism',
  },
  {
    name: 'Readymade',
    desc: 'Presenting an ordinary manufactured object, chosen by the artist, as a work of art',
    movement: 'Dada',
  },
  {
    name: 'Drip painting',
    desc: 'Pouring and flinging paint onto a canvas laid flat on the floor',
    movement: 'Abstract Expressionism',
  },
  {
    name: 'Stencil graffiti',
    desc: 'Spraying paint through a cut-out template onto a wall so that an image can be repeated quickly',
    movement: 'Street Art',
  },
];
