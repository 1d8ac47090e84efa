/**
 * AI & Computing's fixed banks, each item with its reason. Complexity prompts ask for the tight
 * bound, so a class that is only an upper bound (O(n²) for merge sort) is not the answer.
 */
import type { ReasonedItem } from './conventions.ts';

/**
 * Every reason names one of its own wrong options and says what that bound really measures, so
 * replacing an entry in w can leave its why pointing at nothing. The case named in a question
 * decides its answer: quicksort is asked for its average, which makes O(n²), its worst case, a
 * wrong option, and dropping the word "average" would make that option right. The
 * travelling-salesman bound works out as follows for n = 5: 4! = 24 orders, about 5 additions
 * each, 120 = 5! steps. The readonly array type blocks push and index assignment at compile time
 * only; nothing freezes the array at run time.
 */
export const COMPLEXITY_BANK: readonly ReasonedItem[] = [
  {
    q: 'Which is the tight bound on the worst-case running time of binary search on a sorted array of n elements?',
    a: 'O(log n)',
    w: ['O(n)', 'O(1)', 'O(n log n)'],
    why: 'Each comparison halves the part of the array still in play, so at most about log₂ n + 1 comparisons are needed. O(1) is only the lucky best case, when the middle element is the one sought.',
  },
  {
    q: 'Which is the tight bound on the worst-case running time of merge sort on n elements?',
    a: 'O(n log n)',
    w: ['O(n²)', 'O(n)', 'O(log n)'],
    why: 'The list is halved about log₂ n times and each level of halving merges all n elements, so merge sort takes Θ(n log n) in the best, average and worst case. O(n²) also bounds it from above but is not tight: it is the worst case of insertion or bubble sort.',
  },
  {
    q: 'Which is the tight bound on the worst-case running time of bubble sort on n elements?',
    a: 'O(n²)',
    w: ['O(n log n)', 'O(n)', 'O(n³)'],
    why: 'On a list in reverse order every pass swaps neighbours along the whole unsorted part, about n²/2 comparisons in all. O(n) is its best case, on a list already sorted, when a pass with no swap ends the sort early.',
  },
  {
    q: 'With a good hash function and a bounded load factor, which is the tight bound on the average time to look up a key in a hash table?',
    a: 'O(1)',
    w: ['O(n)', 'O(log n)', 'O(n log n)'],
    why: 'The hash function sends the key straight to its bucket, and a bounded load factor keeps the expected number of entries per bucket constant. O(n) is the worst case, when every key lands in the same bucket.',
  },
  {
    q: 'Which is the tight bound on the worst-case running time of a linear search through n items?',
    a: 'O(n)',
    w: ['O(1)', 'O(log n)', 'O(n²)'],
    why: 'When the item is last or absent, each of the n items is compared once. O(log n) needs the items sorted and a binary search, which a linear search does not use.',
  },
  {
    q: 'Which is the tight bound on the time to read the element at a given index of an array of n elements?',
    a: 'O(1)',
    w: ['O(n)', 'O(log n)', 'O(n log n)'],
    why: "The element's address is the start address plus the index times the element size: one calculation, whatever n is. O(n) is what walking a linked list to the same position costs.",
  },
  {
    q: 'Which is the tight bound on the time to insert a new node at the beginning of a singly linked list of n nodes?',
    a: 'O(1)',
    w: ['O(n)', 'O(log n)', 'O(n²)'],
    why: 'The new node is pointed at the old first node and becomes the head: two pointer updates, whatever the length. O(n) is the cost of inserting at the front of an array, where every element must move up one place.',
  },
  {
    q: "Which is the tight bound on the worst-case running time of Dijkstra's shortest-path algorithm with a binary-heap priority queue, on a graph with V vertices and E edges?",
    a: 'O((V + E) log V)',
    w: ['O(V + E)', 'O(V · E)', 'O(log V)'],
    why: 'Each vertex leaves the heap once and each edge may lower a distance once, and every heap operation costs O(log V). O(V + E) is breadth-first search, which finds shortest paths only when every edge counts the same.',
  },
  {
    q: 'Which is the tight bound on the average-case running time of quicksort on n elements, with every order of the input equally likely?',
    a: 'O(n log n)',
    w: ['O(n²)', 'O(n)', 'O(log n)'],
    why: 'On average the pivot splits the list into parts of comparable size, so there are about log n levels of partitioning, each touching all n elements. O(n²) is its worst case, when the pivot is always the smallest or largest element.',
  },
  {
    q: 'Which is the tight bound on the extra memory that a standard merge sort of an array of n elements needs?',
    a: 'O(n)',
    w: ['O(1)', 'O(log n)', 'O(n log n)'],
    why: 'Merging two sorted halves needs a buffer as long as the halves, and one buffer of n elements can serve every level. O(log n) is only the depth of the recursion, which merge sort needs on top of the buffer.',
  },
  {
    q: 'Which is the tight bound on the running time of breadth-first search on a graph stored as adjacency lists, with V vertices and E edges?',
    a: 'O(V + E)',
    w: ['O(V · E)', 'O(V log V)', 'O(V)'],
    why: 'Each vertex is put in the queue and taken out once, and each adjacency list is read once, which touches every edge a fixed number of times. O(V) leaves out the edges, which a dense graph has about V² of.',
  },
  {
    q: 'Which is the tight bound on the running time of depth-first search on a graph stored as adjacency lists, with V vertices and E edges?',
    a: 'O(V + E)',
    w: ['O(E²)', 'O(V log E)', 'O(V)'],
    why: 'Each vertex is visited once and its adjacency list read once, so every edge is looked at a fixed number of times. O(V) would be enough only for a graph with few edges; a dense graph has about V² of them.',
  },
  {
    q: 'Which is the tight bound on the running time of multiplying two n × n matrices with the schoolbook triple loop?',
    a: 'O(n³)',
    w: ['O(n²)', 'O(n² log n)', 'O(n)'],
    why: 'Each of the n² entries of the product is a sum of n products, so the loops perform n³ multiplications. O(n²) counts only the entries to fill, not the n products that each entry needs.',
  },
  {
    q: 'Which is the tight bound on the running time of solving the travelling salesman problem for n cities by trying every possible route?',
    a: 'O(n!)',
    w: ['O(2ⁿ)', 'O(n³)', 'O(n² log n)'],
    why: 'From a fixed start there are (n − 1)! orders in which to visit the other cities, and pricing each takes about n additions, about n! steps in all. Exponential times such as 2ⁿ grow more slowly than n!; the cleverer Held-Karp method reaches O(n²·2ⁿ), but trying every route does not.',
  },
];

/**
 * Wrong options here are often the right answer to a neighbouring item, as with Queue and Stack,
 * so each question needs the words that tell them apart. "Non-negative" must stay in the Dijkstra
 * answer: with edges S→A = 1, S→B = 2 and B→A = −2, A is settled at 1 although the route through B
 * costs 0. The greedy answer says only "hoping" because the best step can mislead: with coins 1, 3
 * and 4, making 6 greedily takes 4 + 1 + 1, three coins, while 3 + 3 needs two. The priority-queue
 * item spells out "first-in, first-out queue" so that this option cannot be read as the priority
 * queue itself.
 */
export const ALGO_BANK: readonly ReasonedItem[] = [
  {
    q: 'Which data structure removes items in first-in, first-out (FIFO) order?',
    a: 'Queue',
    w: ['Stack', 'Heap', 'Hash table'],
    why: 'A queue adds items at the back and removes them from the front, so the item that arrived first leaves first. A stack does the opposite: the item pushed last is popped first.',
  },
  {
    q: 'Which data structure removes items in last-in, first-out (LIFO) order?',
    a: 'Stack',
    w: ['Queue', 'Trie', 'Hash table'],
    why: 'A stack pushes and pops at the same end, its top, so the item added last leaves first. A queue removes from the other end, which gives first-in, first-out order.',
  },
  {
    q: 'What is recursion?',
    a: 'A function that solves a problem by calling itself on smaller cases of it',
    w: [
      'A loop that repeats its body a set number of times',
      'Running several functions at once on separate processors',
      'Sorting a list by repeatedly swapping neighbouring items',
    ],
    why: 'A recursive function answers a base case directly and reduces every other case to smaller ones of the same kind, each handled by a call to itself. A loop also repeats work, but without the function calling itself.',
  },
  {
    q: 'In computing, what is a graph?',
    a: 'A set of nodes (vertices) connected by edges',
    w: [
      'A chart that plots one measured value against another',
      'A list of items kept in sorted order',
      'A table of keys paired with their values',
    ],
    why: 'A graph is a set of vertices and the edges that join pairs of them; edges may have directions or weights. A chart plotting one value against another is the everyday sense of the word, not the data structure.',
  },
  {
    q: 'Which data structure does breadth-first search use to hold the nodes waiting to be visited?',
    a: 'Queue',
    w: ['Stack', 'Binary heap', 'Binary search tree'],
    why: 'Newly found nodes join the back of a queue and the oldest leaves first, so the search finishes each distance from the start before moving one step further. A stack would send the search deep first, which is depth-first search.',
  },
  {
    q: 'Which data structure does depth-first search use, explicitly or through recursive calls?',
    a: 'Stack',
    w: ['Queue', 'Min-heap', 'Binary search tree'],
    why: 'Depth-first search follows one path as far as it goes before backing up, and a stack (or the call stack of recursive calls) keeps the most recent branch on top. A queue would give breadth-first order instead.',
  },
  {
    q: 'What is dynamic programming?',
    a: 'Splitting a problem into overlapping subproblems and storing their results for reuse',
    w: [
      'Writing programs whose source code rewrites itself while they run',
      'Taking whichever choice looks best at each step, without going back to reconsider it',
      'Allocating memory on the fly whenever the program needs more of it',
    ],
    why: 'Dynamic programming pays off when the same subproblems recur: each is solved once, its result is kept in a table or cache, and later uses look it up. Taking the best-looking step and never reconsidering is a greedy algorithm, which keeps no such table.',
  },
  {
    q: 'What is a binary tree?',
    a: 'A tree in which every node has at most two children',
    w: [
      'A tree whose nodes each hold a single bit, either 0 or 1',
      'A list that can only store the values 0 and 1',
      'A tree that has at most two levels below its root',
    ],
    why: 'Each node of a binary tree has a left and a right child slot, either of which may be empty, so a node has zero, one or two children. "Binary" refers to the two branches, not to storing only 0s and 1s.',
  },
  {
    q: 'Which structure is most often used to implement a priority queue efficiently?',
    a: 'A binary heap',
    w: ['A stack', 'A first-in, first-out queue', 'A hash table'],
    why: 'A binary heap keeps the smallest (or largest) item at its root and restores that order in O(log n) after each insertion or removal. A first-in, first-out queue serves items in order of arrival, not of priority.',
  },
  {
    q: 'What is a trie mainly used for?',
    a: 'Storing strings so that searches by prefix are fast',
    w: [
      'Sorting whole numbers in linear time',
      'Finding shortest paths in a weighted graph',
      'Compressing images without losing detail',
    ],
    why: 'A trie stores strings character by character along paths from its root, so every word with a given prefix sits under one node, reached in time proportional to the prefix length. Shortest paths are the work of graph algorithms such as Dijkstra’s.',
  },
  {
    q: "What does Dijkstra's algorithm compute?",
    a: 'Shortest paths from one source in a graph with non-negative edge weights',
    w: [
      'A minimum spanning tree, the cheapest set of edges that connects every vertex',
      'A topological order of the vertices of a directed acyclic graph',
      'The maximum flow that a network can carry from source to sink',
    ],
    why: 'Dijkstra’s algorithm settles vertices outward from the source, always the closest unsettled one next, which is correct when no edge weight is negative. A minimum spanning tree comes from Prim’s or Kruskal’s algorithm; Prim’s looks similar but minimises the total weight of the tree, not the distance from one source.',
  },
  {
    q: 'What characterises a greedy algorithm?',
    a: 'It takes the locally best choice at each step, hoping for a good overall result',
    w: [
      'It tries every possible solution in turn and keeps the best one that it has found',
      'It stores the answers to subproblems so that none is solved twice',
      'It uses as much memory as it can get in order to run faster',
    ],
    why: 'A greedy algorithm commits to the choice that looks best now and does not revisit it; that is optimal for some problems (coin change in everyday currencies, Kruskal’s spanning tree) but not for all. Trying every solution is exhaustive search, and storing subproblem answers is dynamic programming.',
  },
  {
    q: 'What is a linked list?',
    a: 'A chain of nodes, each holding a value and a reference to the next node',
    w: [
      'A block of memory holding elements side by side, reached by index',
      'A table that maps keys to values through a hash function',
      'A tree in which every node points to exactly two children',
    ],
    why: 'Each node of a linked list stores a value and a pointer to the next node, so the nodes can sit anywhere in memory and are reached by following the chain. Elements side by side in one block, reached by index, describe an array.',
  },
];

/**
 * Several wrong options are true descriptions of a neighbouring idea, underfitting for overfitting
 * or feature rescaling for regularisation, and the reason then names that idea, so option and
 * reason have to change together. In the supervised-learning item the first wrong option is the
 * answer with its two terms swapped; rewording one without the other breaks the mirror and makes
 * the right choice stand out. The language-model reason ties its claim about typical architecture
 * and size to a year, because that claim can age while the rest of the definition does not; an
 * update has to move the claim and the year together.
 */
export const CONCEPTS_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is machine learning?',
    a: 'Building systems that get better at a task by learning patterns from data',
    w: [
      'Programming a computer with a complete set of rules written out by hand in advance',
      'Building machines that walk and move the way people do',
      'Storing very large amounts of data in a well-organised database',
    ],
    why: 'A machine-learning system is not given the rules: it fits a model to examples, and its performance improves with data and training. Writing every rule by hand is classical rule-based programming, the approach machine learning replaces where rules are hard to state.',
  },
  {
    q: 'What separates supervised from unsupervised learning?',
    a: 'Supervised learning trains on labelled examples; unsupervised learning finds structure in unlabelled data',
    w: [
      'Unsupervised learning trains on labelled examples; supervised learning finds structure in unlabelled data',
      'Supervised learning needs a person to watch over every step of training',
      'Unsupervised learning uses no data at all, only the rules it is given',
    ],
    why: 'In supervised learning each training example comes with the answer (a label) the model should predict; unsupervised methods such as clustering get no labels and look for structure themselves. "Supervised" refers to the labels, not to a person watching the training.',
  },
  {
    q: 'What is overfitting?',
    a: 'A model fitting its training data, noise and all, so closely that it fails on new data',
    w: [
      'A model so simple that it misses the real patterns and does badly even on its training data',
      'Training a model on far more data than it strictly needs to learn',
      'A model whose file is too large to fit in the memory of the device',
    ],
    why: 'An overfitted model has learned the quirks and noise of its training set, so its training error is low but its error on unseen data is high. A model too simple to capture the patterns is underfitting, the opposite fault.',
  },
  {
    q: 'What does the Turing test assess?',
    a: "Whether a machine's conversation can pass for a person's in the eyes of a judge",
    w: [
      'How quickly a computer can carry out long chains of arithmetic',
      'Whether a given program, run on a given input, eventually stops or runs forever',
      'How much memory a machine needs to run a given program to the end',
    ],
    why: "In Turing's imitation game a judge converses in text with a machine and a person, and the machine passes if the judge cannot reliably tell which is which. Whether a program halts is the halting problem, a different question; Turing showed that no algorithm can decide it for every program and input.",
  },
  {
    q: 'How does a reinforcement learning agent learn?',
    a: 'By acting in an environment and adjusting its behaviour to maximise reward',
    w: [
      'By studying a fixed set of examples, each one labelled with the correct action',
      'By grouping unlabelled data points into clusters',
      'By following rules written down by a human expert',
    ],
    why: 'A reinforcement-learning agent tries actions, receives rewards or penalties from its environment, and shifts its policy toward actions that earn more reward over time. Learning from examples labelled with the right answer is supervised learning.',
  },
  {
    q: 'What is a large language model?',
    a: 'A neural network trained on vast amounts of text to predict the next token',
    w: [
      'A dictionary listing every word of a language with its meaning',
      'A hand-written grammar that breaks sentences into their parts',
      'A database that stores each sentence of its training text for exact retrieval',
    ],
    why: 'A large language model is a neural network, as of 2025 usually a transformer with billions of parameters, pretrained to predict the next token of text; it writes by repeating that prediction. It does not look answers up in a stored table of sentences, which is why it can produce fluent text that no source contains.',
  },
  {
    q: 'What is transfer learning?',
    a: 'Reusing a model trained on one task as the starting point for a related task',
    w: [
      'Copying a trained model and its weights from one computer or server onto another',
      'Rewriting a trained model in a different programming language',
      'Training a new model from scratch for every new task',
    ],
    why: 'In transfer learning the features a model learned on a large task (general image recognition, say) are kept and fine-tuned on a smaller related task, which needs far less data than starting from scratch. Copying a model to another machine moves it but teaches it nothing new.',
  },
  {
    q: 'What mechanism lies at the heart of the transformer architecture?',
    a: 'Self-attention, which weighs how much each token should draw on every other token',
    w: [
      'A recurrent loop that reads the tokens one at a time, carrying a hidden state along',
      'Small convolution filters slid across the input one patch at a time',
      'Decision trees that split the data on one feature after another',
    ],
    why: 'Self-attention lets each token take a weighted mix of the other tokens it can see (in a language model generating text, the ones before it) in one step, so distant tokens are linked directly and the work runs in parallel. Reading tokens one at a time with a carried state is how recurrent networks work, which transformers have largely replaced for language.',
  },
  {
    q: 'What makes deep learning "deep"?',
    a: 'It uses neural networks with many layers',
    w: [
      'It trains for a very long time',
      'It needs very large hard drives',
      'It studies each data point by hand',
    ],
    why: '"Deep" refers to depth: many stacked layers, each learning features built from those of the layer below. Deep models often do train for a long time, but that is a consequence of their size, not what the word means.',
  },
  {
    q: 'What is computer vision?',
    a: 'The field that enables computers to interpret images and video',
    w: [
      'The field that improves the resolution of computer screens',
      'The design of graphics cards for faster video games',
      'Software that corrects the eyesight of its users',
    ],
    why: 'Computer vision extracts meaning from pixels: recognising objects, faces or text, tracking motion, measuring scenes. Drawing images from models, as graphics cards do, is computer graphics, roughly the reverse task.',
  },
  {
    q: 'What is natural language processing?',
    a: 'The field that enables computers to understand and produce human language',
    w: [
      'Compiling programming languages into machine code',
      'Designing new programming languages that read like English',
      'Using machines to process natural resources such as timber',
    ],
    why: 'Natural language processing works with the languages people speak and write: translation, summarising, question answering, speech transcription. Compiling a programming language is the work of a compiler, whose languages are formal, not natural.',
  },
  {
    q: 'What is regularisation in machine learning?',
    a: 'Adding a penalty or constraint, for example on large weights, to curb overfitting',
    w: [
      'Rescaling each input feature to a common range, such as 0 to 1, before training begins',
      'Removing duplicate rows from a dataset before training',
      'Raising the learning rate steadily as training goes on',
    ],
    why: 'Regularisation (an L1 or L2 penalty on the weights, dropout, early stopping) limits how freely a model can fit its training data, trading a little training accuracy for better results on new data. Rescaling the inputs is feature normalisation, which helps training along but does not curb overfitting.',
  },
];

/**
 * Some reasons can be checked with small numbers. Linear layers collapse: 2x + 1 followed by 3y +
 * 4 is just 6x + 7, one layer's work. A sigmoid's slope is at most 0.25, so ten such factors
 * multiply to about 0.000001, which is why early layers barely learn. For the loss w² at w = 3 the
 * gradient is 6; a step at rate 0.1 gives w = 2.4 and lowers the loss from 9 to 5.76, while too
 * large a rate would overshoot, hence "small steps" in the answer. With 1000 examples in
 * mini-batches of 100, an epoch holds 10 updates, which keeps the single-update option wrong.
 */
export const NEURAL_BANK: readonly ReasonedItem[] = [
  {
    q: 'Why do neural networks use non-linear activation functions?',
    a: 'Without them, a stack of layers computes no more than one linear layer could',
    w: [
      'They store a copy of the training data inside each neuron',
      'They let the network be trained without any data',
      'They pick a separate learning rate for every layer so that training stays stable',
    ],
    why: 'A composition of linear (affine) maps is itself one such map, so without a non-linearity between them many layers could compute no more than one; functions such as ReLU or the sigmoid let a network represent curved decision boundaries. The learning rate is set by the optimiser, not by the activation function.',
  },
  {
    q: 'What does backpropagation compute?',
    a: 'The loss gradient for each weight and bias, by the chain rule from the output back',
    w: [
      "The network's output for each input, computed layer by layer from the input forward",
      'The best number of layers and of neurons in each layer for the task and the data at hand',
      'The order in which the training examples should be shown',
    ],
    why: "Backpropagation applies the chain rule from the loss backward, reusing each layer's result for the layer before it, to get every weight's and bias's gradient in one pass; gradient descent then uses these gradients to update the parameters. Computing the output layer by layer from the input is the forward pass.",
  },
  {
    q: 'What are convolutional neural networks mainly used for?',
    a: 'Processing grid-like data such as images',
    w: [
      'Sorting long lists of numbers',
      'Running queries on relational databases',
      'Encrypting traffic on a network',
    ],
    why: 'A convolutional layer slides small learned filters across a grid, so the same detector (an edge, a texture) is applied at every position with few weights; this suits images, and also audio spectrograms. Database tables have no grid of neighbouring values for such filters to exploit.',
  },
  {
    q: 'What does gradient descent do?',
    a: 'Moves the parameters in small steps against the gradient to reduce the loss',
    w: [
      'Moves the parameters along the gradient to make the loss as large as possible',
      'Tries every possible combination of weights and keeps the best',
      'Removes layers one at a time until the model is simple enough',
    ],
    why: 'The gradient points the way in which the loss rises fastest, so a step against it, scaled by the learning rate, lowers the loss, and repeated steps descend toward a minimum. Stepping along the gradient is gradient ascent, which raises the loss.',
  },
  {
    q: 'How does a generative adversarial network (GAN) learn?',
    a: 'A generator makes fakes while a discriminator learns to spot them, each improving against the other',
    w: [
      'Several networks vote on each prediction and the majority wins',
      'An encoder squeezes each example into a short code and a decoder rebuilds the example from that code',
      'A single network rewards itself for each label it gets right',
    ],
    why: "The generator is trained to make samples the discriminator takes for real, and the discriminator to tell real from generated; as each improves, the generator's samples come closer to the data. Squeezing data into a code and rebuilding it is how an autoencoder learns.",
  },
  {
    q: 'What is dropout during training?',
    a: 'Switching off a random fraction of neurons at each step to reduce overfitting',
    w: [
      'Deleting the training examples that the model gets wrong',
      'Permanently removing the layers that are used least',
      'Stopping training as soon as the loss on held-out validation data begins to rise again',
    ],
    why: 'At each training step dropout zeroes a random share of the units (half, say), so no unit can rely on particular others, which regularises the network; at test time all units are used. Stopping when the validation loss rises is early stopping, a different guard against overfitting.',
  },
  {
    q: 'In training a neural network, what is an epoch?',
    a: 'One full pass through the whole training dataset',
    w: [
      'One update of the weights on a single mini-batch',
      'The time a single neuron takes to fire',
      'The number of layers in the network',
    ],
    why: 'In one epoch every training example is used once, and training usually runs for many epochs. A single update on one mini-batch is an iteration (or step); an epoch holds as many of them as there are mini-batches.',
  },
  {
    q: 'What does batch normalisation do?',
    a: "Normalises a layer's inputs over each mini-batch, which usually steadies and speeds up training",
    w: [
      'Splits the training data into mini-batches of exactly equal size',
      'Turns the final outputs of the network into probabilities that are all positive and add up to 1',
      'Removes outliers from the training data before training starts',
    ],
    why: 'Batch normalisation rescales each feature inside the network to zero mean and unit variance using the statistics of the current mini-batch, then applies a learned scale and shift; this usually allows larger learning rates and faster convergence. Turning outputs into probabilities is the job of the softmax function.',
  },
  {
    q: 'What are recurrent neural networks designed for?',
    a: 'Sequences, carrying a hidden state from one step to the next',
    w: [
      'Single images whose pixels have no order in time',
      'Tables of records whose rows are independent of each other',
      'Producing streams of truly random numbers',
    ],
    why: 'A recurrent network reads a sequence one element at a time and feeds its hidden state back in, so each output can depend on what came before, as in text, speech or time series. Records with no order give that state nothing to carry forward.',
  },
  {
    q: 'What problem are LSTM networks designed to handle?',
    a: 'Long-range dependencies in sequences, using gates to control a memory cell',
    w: [
      'Recognising the same object at several sizes within one image',
      'Shrinking large networks so that they run quickly on phones',
      'Choosing the hyperparameters of a model automatically by search',
    ],
    why: 'An LSTM keeps a cell state that its gates can carry almost unchanged from step to step, so information and gradients survive over many steps, easing the vanishing gradients of plain recurrent networks. Recognising objects at several sizes is a vision task, the province of convolutional networks.',
  },
  {
    q: 'What is the vanishing-gradient problem?',
    a: 'Gradients shrink as they flow back through many layers, so early layers barely learn',
    w: [
      'Gradients grow larger and larger as they flow back through many layers, until the weights overflow',
      'The training data runs out before the model has had time to converge',
      'The loss function has no gradient at any point, so training cannot start',
    ],
    why: 'Backpropagation multiplies one factor per layer; when these are mostly below 1, as with saturating sigmoids, the product shrinks toward zero and the first layers hardly change. Gradients that grow out of control are the opposite fault, the exploding-gradient problem.',
  },
  {
    q: 'What does the bias term of a neuron do?',
    a: "Adds a learned constant to the weighted sum, shifting where the neuron's output changes",
    w: [
      "Measures how unfairly the network's predictions treat some groups of people compared with others",
      'Scales each input by its importance before the inputs are added',
      'Sets how quickly the weights of the neuron change during training',
    ],
    why: 'The b in w·x + b is learned like the weights, so the neuron can give a non-zero output when every input is zero and can move its threshold. Unfair treatment of groups is algorithmic bias, an ethical notion that only shares the name.',
  },
];

/**
 * These answers rest on careful wording more than on a computable fact. Hedges such as "often",
 * "can" and "is debated" keep the answers and reasons true, while the wrong options on jobs fail
 * through their absolutes: wages left untouched, growth halted. Hardening an answer or softening
 * such an option could leave two defensible choices. Legal statements are tied to the GDPR and not
 * put as universal law. Two items lean on other banks: the neuron's bias term is a wrong option
 * here and the subject of an item in NEURAL_BANK, and the robustness reason uses overfitting as
 * CONCEPTS_BANK defines it, so those wordings should stay consistent.
 */
export const ETHICS_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is algorithmic bias?',
    a: 'Systematically unfair outcomes for some groups, often learned from skewed data',
    w: [
      'The learned constant that is added to the weighted sum of the inputs inside each neuron',
      'A preference of a program for faster algorithms over slower ones',
      'Random errors that affect every group of people equally',
    ],
    why: 'Algorithmic bias means errors or outcomes that fall unevenly on groups (by sex, ethnicity or age, for instance), often because the training data under-represents some groups or records past discrimination. The bias term of a neuron is a model parameter that only shares the word.',
  },
  {
    q: 'Why does explainability matter for AI systems?',
    a: 'It lets people understand, check and challenge the reasons behind a decision',
    w: [
      'It makes a model train faster and reach higher accuracy on the same hardware and the same data',
      'It reduces the amount of training data that a model needs',
      'It makes the decisions more accurate, since a model that explains itself errs less',
    ],
    why: 'When those affected by a system and those overseeing it can see which factors drove a decision, errors and unfair reasons can be found, contested and corrected. An explanation does not by itself make a model faster to train or more accurate.',
  },
  {
    q: 'What is the alignment problem?',
    a: "Making sure an AI system's goals and behaviour match human intentions and values",
    w: [
      'Arranging the servers of a data centre so that they cool well',
      'Lining up each caption with its image in a training set so that the pairs match correctly',
      'Making different models save their weights in the same file format',
    ],
    why: 'A system that optimises the objective it was given may pursue it in ways its designers never intended (gaming its reward, taking harmful shortcuts), so its goals must be specified and checked against what people actually want. Matching captions to images is data alignment, a technical sense of the same word.',
  },
  {
    q: 'Which practice best protects privacy when an AI system is trained on personal data?',
    a: 'Collecting only what is needed, on a lawful basis such as consent, and safeguarding it',
    w: [
      'Collecting as much personal data as possible in case it proves useful',
      'Publishing the full training data openly, so that anyone can inspect how it was gathered',
      'Storing the data unencrypted so that training can read it faster',
    ],
    why: 'Data minimisation, a lawful basis for processing and safeguards such as access control, encryption and pseudonymisation are core data-protection principles; the EU’s GDPR, for one, sets them in law. Publishing the data for inspection buys transparency by exposing the very people it describes.',
  },
  {
    q: 'What is a hallucination in a language model?',
    a: 'Fluent, confident output that is false or not supported by any source',
    w: [
      'The model declining to answer a question that it judges unsafe or outside its guidelines',
      'The model slowing down when it is given a very long prompt',
      'An image that the model draws on purpose from a text prompt',
    ],
    why: 'A language model generates likely-sounding text, not checked facts, so it can state invented citations, figures or events as confidently as true ones. Declining to answer is a refusal, the opposite of making something up.',
  },
  {
    q: 'What does the "right to explanation" refer to?',
    a: "A person's claim to meaningful information about an automated decision made about them",
    w: [
      "A company's right to keep the workings of its algorithms secret",
      'The ability of a model to explain its own source code to programmers',
      "A person's right to have an organisation delete their account and the personal data it holds",
    ],
    why: 'Under the EU’s GDPR, people subject to a solely automated decision with significant effects are owed meaningful information about the logic involved and may contest the decision; how far this amounts to a full right to explanation is debated. Having one’s data deleted is a separate right, the right to erasure.',
  },
  {
    q: 'What is a deepfake?',
    a: 'Synthetic media in which AI makes someone seem to say or do what they never did',
    w: [
      'A neural network with an unusually large number of hidden layers, stacked one on another',
      'A password cracked by a program trying every possible combination',
      'A fake social media account run by a human rather than a bot',
    ],
    why: 'Deepfakes use deep generative models to swap faces, clone voices or synthesise video of real people, which lends itself to fraud, harassment and disinformation. The "deep" comes from deep learning; a very deep network is not itself a deepfake.',
  },
  {
    q: 'What is a widely raised concern about AI automation and jobs?',
    a: 'It can displace workers from some tasks faster than new roles and retraining appear',
    w: [
      'It mainly threatens farm work, since office tasks are too varied to be put into software',
      'It leaves wages untouched, because each task it automates is replaced by a new one at once',
      'It halts economic growth, because work done by machines adds nothing to output',
    ],
    why: 'Many economists expect AI to take over or change some tasks, and workers in them may lose income or jobs before new roles and skills catch up; its overall effect on employment is debated. Office and knowledge work are among the tasks current AI affects most, not ones it spares.',
  },
  {
    q: 'What does it mean for an AI model to be robust?',
    a: 'It keeps working reliably on noisy, shifted or deliberately misleading inputs',
    w: [
      'It has a very large number of parameters and layers',
      'It runs only on powerful and expensive specialised hardware',
      'It scores perfectly on every example of its own training data',
    ],
    why: "A robust model's performance holds up when its inputs differ from the training data: noise, a shift in the population, or adversarial examples crafted to fool it. A perfect score on the training data says nothing of this and can even be a sign of overfitting.",
  },
  {
    q: 'What is meant by dual-use AI technology?',
    a: 'Technology that can serve both beneficial and harmful purposes',
    w: [
      'A model that runs on two different kinds of hardware',
      'A system that needs two people to operate it together',
      'Software licensed for both personal and commercial use',
    ],
    why: 'A dual-use technology, such as face recognition or a model that can design molecules, can serve medicine or safety and also surveillance or weapons, which is why its release and access are weighed with care. Licensing for two kinds of user is a commercial matter, not this ethical one.',
  },
];
