/** AI & Computing's fixed banks. Complexity answers are tight bounds, in one shared notation. */
import type { BankItem } from './conventions.ts';

export const COMPLEXITY_BANK: readonly BankItem[] = [
  {
    q: 'What is the time complexity of binary search on a sorted array of n elements?',
    a: 'O(log n)',
    w: ['O(n)', 'O(1)', 'O(n log n)'],
  },
  {
    q: 'What is the time complexity of merge sort on n elements?',
    a: 'O(n log n)',
    w: ['O(n²)', 'O(n)', 'O(log n)'],
  },
  {
    q: 'What is the worst-case time complexity of bubble sort on n elements?',
    a: 'O(n²)',
    w: ['O(n log n)', 'O(n)', 'O(log n)'],
  },
  {
    q: 'On average, how long does it take to look up a key in a hash table?',
    a: 'O(1)',
    w: ['O(n)', 'O(log n)', 'O(n log n)'],
  },
  {
    q: 'What is the worst-case time complexity of a linear search through n items?',
    a: 'O(n)',
    w: ['O(1)', 'O(log n)', 'O(n²)'],
  },
  {
    q: 'How long does it take to read an element of an array by its index?',
    a: 'O(1)',
    w: ['O(n)', 'O(log n)', 'O(n²)'],
  },
  {
    q: 'How long does it take to insert a new node at the beginning of a singly linked list of n nodes?',
    a: 'O(1)',
    w: ['O(n)', 'O(log n)', 'O(n log n)'],
  },
  {
    q: "Using a binary-heap priority queue, what is the time complexity of Dijkstra's shortest-path algorithm on a graph with V vertices and E edges?",
    a: 'O((V+E) log V)',
    w: ['O(V + E)', 'O((V+E)²)', 'O(log V)'],
  },
  {
    q: 'What is the average-case time complexity of quicksort on n elements?',
    a: 'O(n log n)',
    w: ['O(n²)', 'O(n)', 'O(log n)'],
  },
  {
    q: 'How much extra memory does a standard merge sort of an array of n elements need?',
    a: 'O(n)',
    w: ['O(1)', 'O(n²)', 'O(n log n)'],
  },
  {
    q: 'What is the time complexity of breadth-first search on a graph stored as adjacency lists, with V vertices and E edges?',
    a: 'O(V + E)',
    w: ['O(V · E)', 'O(V³)', 'O(log V)'],
  },
  {
    q: 'What is the time complexity of depth-first search on a graph stored as adjacency lists, with V vertices and E edges?',
    a: 'O(V + E)',
    w: ['O(V · E)', 'O(E²)', 'O(1)'],
  },
  {
    q: 'What is the time complexity of multiplying two n × n matrices with the schoolbook triple loop?',
    a: 'O(n³)',
    w: ['O(n²)', 'O(n log n)', 'O(2ⁿ)'],
  },
  {
    q: 'What is the time complexity of solving the travelling salesman problem for n cities by trying every possible route?',
    a: 'O(n!)',
    w: ['O(n²)', 'O(n³)', 'O(n log n)'],
  },
];

export const ALGO_BANK: readonly BankItem[] = [
  {
    q: 'Which data structure removes items in first-in, first-out (FIFO) order?',
    a: 'Queue',
    w: ['Stack', 'Heap', 'Hash table'],
  },
  {
    q: 'Which data structure removes items in last-in, first-out (LIFO) order?',
    a: 'Stack',
    w: ['Queue', 'Trie', 'Hash table'],
  },
  {
    q: 'What is recursion?',
    a: 'A function solving a problem by calling itself on smaller instances of it',
    w: [
      'A loop that always runs a fixed number of times before it stops',
      'Running several functions at once on separate processors',
      'Sorting a list by repeatedly swapping neighbouring items',
    ],
  },
  {
    q: 'In computing, what is a graph?',
    a: 'A set of nodes (vertices) connected by edges',
    w: [
      'A chart plotting one value against another',
      'A list of items kept in sorted order',
      'A table of keys paired with values',
    ],
  },
  {
    q: 'Which data structure does breadth-first search use to hold the nodes waiting to be visited?',
    a: 'Queue',
    w: ['Stack', 'Priority queue', 'Binary search tree'],
  },
  {
    q: 'Which data structure does depth-first search use, explicitly or through recursive calls?',
    a: 'Stack',
    w: ['Queue', 'Priority queue', 'Binary search tree'],
  },
  {
    q: 'What is dynamic programming?',
    a: 'Splitting a problem into overlapping subproblems and storing their results for reuse',
    w: [
      'Writing programs whose source code rewrites itself while they run',
      'Taking the choice that looks best at each step and never reconsidering',
      'Allocating memory on the fly whenever the program needs more of it',
    ],
  },
  {
    q: 'What is a binary tree?',
    a: 'A tree in which every node has at most two children',
    w: [
      'A tree in which every node has exactly two parents',
      'A list that can only store the values 0 and 1',
      'A tree that never has more than two levels',
    ],
  },
  {
    q: 'Which structure is most often used to implement a priority queue efficiently?',
    a: 'A binary heap',
    w: ['A stack', 'A plain first-in, first-out queue', 'A trie'],
  },
  {
    q: 'What is a trie mainly used for?',
    a: 'Storing strings so that searches by prefix are fast',
    w: [
      'Sorting whole numbers in linear time',
      'Finding shortest paths in a weighted graph',
      'Compressing images without losing detail',
    ],
  },
  {
    q: "What does Dijkstra's algorithm compute?",
    a: 'Shortest paths from one source in a graph with non-negative edge weights',
    w: [
      'A minimum spanning tree that connects every vertex of a graph',
      'A topological order of the vertices of a directed acyclic graph',
      'The maximum flow that a network can carry from source to sink',
    ],
  },
  {
    q: 'What characterises a greedy algorithm?',
    a: 'It takes the locally best choice at each step, hoping for a good overall result',
    w: [
      'It tries every possible solution and keeps the best one it finds',
      'It stores the answers to subproblems so that none is solved twice',
      'It uses as much memory as it can get in order to run faster',
    ],
  },
  {
    q: 'What is a linked list?',
    a: 'A chain of nodes, each holding a value and a reference to the next node',
    w: [
      'A block of memory holding elements side by side, reached by index',
      'A table that maps keys to values through a hash function',
      'A tree in which every node points to exactly two children',
    ],
  },
];

export const CONCEPTS_BANK: readonly BankItem[] = [
  {
    q: 'What is machine learning?',
    a: 'Building systems that get better at a task by learning patterns from data',
    w: [
      'Programming a computer with a complete set of hand-written rules',
      'Building machines that walk and move the way people do',
      'Storing very large amounts of data in a well-organised database',
    ],
  },
  {
    q: 'What separates supervised from unsupervised learning?',
    a: 'Supervised learning trains on labelled examples; unsupervised learning finds structure in unlabelled data',
    w: [
      'Unsupervised learning trains on labelled examples; supervised learning finds structure in unlabelled data',
      'Supervised learning needs a person to watch over every step of training',
      'Unsupervised learning uses no data at all, only the rules it is given',
    ],
  },
  {
    q: 'What is overfitting?',
    a: 'A model fitting its training data, noise and all, so closely that it fails on new data',
    w: [
      'A model too simple to capture the real patterns in its training data',
      'Training a model on far more data than it strictly needs to learn',
      'A model whose file is too large to fit in the memory of the device',
    ],
  },
  {
    q: 'What does the Turing test assess?',
    a: "Whether a machine's conversation can pass for a person's in the eyes of a judge",
    w: [
      'How quickly a computer can carry out long chains of arithmetic',
      'Whether a given program will eventually stop running on its input',
      'How much memory a machine needs to run a given program to the end',
    ],
  },
  {
    q: 'How does a reinforcement learning agent learn?',
    a: 'By acting in an environment and adjusting its behaviour to maximise reward',
    w: [
      'By copying a fixed set of labelled input and output pairs',
      'By grouping unlabelled data points into clusters',
      'By following rules written down by a human expert',
    ],
  },
  {
    q: 'What is a large language model?',
    a: 'A neural network trained on vast amounts of text to predict the next token',
    w: [
      'A dictionary listing every word of a language with its meaning',
      'A hand-written grammar that breaks sentences into their parts',
      'A database of sentences paired with their translations',
    ],
  },
  {
    q: 'What is transfer learning?',
    a: 'Reusing a model trained on one task as the starting point for a related task',
    w: [
      'Moving a trained model from one computer to another',
      'Rewriting a trained model in a different programming language',
      'Training a new model from scratch for every new task',
    ],
  },
  {
    q: 'What mechanism lies at the heart of the transformer architecture?',
    a: 'Self-attention, which weighs how much each token should draw on every other token',
    w: [
      'A recurrent loop that reads the tokens strictly one at a time',
      'Small convolution filters slid across the input one patch at a time',
      'Decision trees that split the data on one feature after another',
    ],
  },
  {
    q: 'What makes deep learning "deep"?',
    a: 'It uses neural networks with many layers',
    w: [
      'It trains for a very long time',
      'It needs very large hard drives',
      'It studies each data point by hand',
    ],
  },
  {
    q: 'What is computer vision?',
    a: 'The field that enables computers to interpret images and video',
    w: [
      'The field that improves the resolution of computer screens',
      'The design of graphics cards for faster video games',
      'Software that corrects the eyesight of its users',
    ],
  },
  {
    q: 'What is natural language processing?',
    a: 'The field that enables computers to understand and produce human language',
    w: [
      'Compiling programming languages into machine code',
      'Designing new programming languages that read like English',
      'Using machines to process natural resources such as timber',
    ],
  },
  {
    q: 'What is regularisation in machine learning?',
    a: 'Adding a penalty or constraint, for example on large weights, to curb overfitting',
    w: [
      'Rescaling every input feature to a common range before training',
      'Removing duplicate rows from a dataset before training',
      'Raising the learning rate steadily as training goes on',
    ],
  },
];

export const NEURAL_BANK: readonly BankItem[] = [
  {
    q: 'Why do neural networks use non-linear activation functions?',
    a: 'Without them, any stack of layers collapses into a single linear map',
    w: [
      'They store a copy of the training data inside each neuron',
      'They let the network be trained without any data',
      'They choose the learning rate for each layer',
    ],
  },
  {
    q: 'What does backpropagation compute?',
    a: 'The gradient of the loss with respect to each weight, working backward through the layers',
    w: [
      "The network's output for a given input, layer by layer from the front",
      'The best number of layers and neurons for a given task',
      'The order in which the training examples should be shown',
    ],
  },
  {
    q: 'What are convolutional neural networks mainly used for?',
    a: 'Processing grid-like data such as images',
    w: [
      'Sorting long lists of numbers',
      'Running queries on relational databases',
      'Encrypting traffic on a network',
    ],
  },
  {
    q: 'What does gradient descent do?',
    a: 'Moves the parameters in small steps against the gradient to reduce the loss',
    w: [
      'Moves the parameters along the gradient to make the loss as large as possible',
      'Tries every possible combination of weights and keeps the best',
      'Removes layers one at a time until the model is simple enough',
    ],
  },
  {
    q: 'How does a generative adversarial network (GAN) learn?',
    a: 'A generator makes fakes while a discriminator learns to spot them, each improving against the other',
    w: [
      'Several networks vote on each prediction and the majority wins',
      'One network compresses the data and a second rebuilds it as closely as it can',
      'A single network rewards itself for each label it gets right',
    ],
  },
  {
    q: 'What is dropout during training?',
    a: 'Switching off a random fraction of neurons at each step to reduce overfitting',
    w: [
      'Deleting the training examples that the model gets wrong',
      'Permanently removing the layers that are used least',
      'Stopping training as soon as the validation loss starts to rise',
    ],
  },
  {
    q: 'In training a neural network, what is an epoch?',
    a: 'One full pass through the whole training dataset',
    w: [
      'One update of the weights on a single mini-batch',
      'The time a single neuron takes to fire',
      'The number of layers in the network',
    ],
  },
  {
    q: 'What does batch normalisation do?',
    a: "Normalises a layer's inputs over each mini-batch, which steadies and speeds up training",
    w: [
      'Splits the training data into mini-batches of exactly equal size',
      'Turns the final outputs of the network into probabilities that sum to 1',
      'Removes outliers from the training data before training starts',
    ],
  },
  {
    q: 'What are recurrent neural networks designed for?',
    a: 'Sequences, carrying a hidden state from one step to the next',
    w: [
      'Single images whose pixels have no order in time',
      'Tables of records whose rows are independent of each other',
      'Producing streams of truly random numbers',
    ],
  },
  {
    q: 'What problem are LSTM networks designed to handle?',
    a: 'Long-range dependencies in sequences, using gates to control a memory cell',
    w: [
      'Recognising the same object at several sizes within one image',
      'Shrinking large networks so that they run quickly on phones',
      'Choosing the hyperparameters of a model automatically by search',
    ],
  },
  {
    q: 'What is the vanishing-gradient problem?',
    a: 'Gradients shrink as they flow back through many layers, so early layers barely learn',
    w: [
      'Gradients grow without limit as they flow back and make the weights overflow',
      'The training data runs out before the model has had time to converge',
      'The loss function has no gradient at any point, so training cannot start',
    ],
  },
  {
    q: 'What does the bias term of a neuron do?',
    a: 'Shifts the weighted sum, so the activation need not pass through the origin',
    w: [
      "Measures how unfair the network's predictions are to some groups",
      'Scales each input by its importance before the inputs are added',
      'Sets how quickly the weights of the neuron change during training',
    ],
  },
];

export const ETHICS_BANK: readonly BankItem[] = [
  {
    q: 'What is algorithmic bias?',
    a: 'Systematically unfair outcomes for some groups, often learned from skewed data',
    w: [
      'The bias term that is added to the weighted sum inside each neuron',
      'A preference of a program for faster algorithms over slower ones',
      'Random errors that affect every group of people equally',
    ],
  },
  {
    q: 'Why does explainability matter for AI systems?',
    a: 'It lets people understand, check and challenge the reasons behind a decision',
    w: [
      'It makes models train faster on the same hardware and data',
      'It reduces the amount of training data that a model needs',
      'It guarantees that a model is always accurate on new cases',
    ],
  },
  {
    q: 'What is the alignment problem?',
    a: "Making sure an AI system's goals and behaviour match human intentions and values",
    w: [
      'Arranging the servers of a data centre so that they cool well',
      'Lining up the text and images of a training set correctly',
      'Making different models save their weights in the same file format',
    ],
  },
  {
    q: 'Which practice best protects privacy when an AI system is trained on personal data?',
    a: 'Collecting only what is needed, with consent, and protecting or anonymising it',
    w: [
      'Collecting as much personal data as possible in case it proves useful',
      'Publishing the full training data so that anyone can inspect it',
      'Storing the data unencrypted so that training can read it faster',
    ],
  },
  {
    q: 'What is a hallucination in a language model?',
    a: 'Fluent, confident output that is false or not supported by any source',
    w: [
      'The model refusing to answer a question it finds unsafe',
      'The model slowing down when it is given a very long prompt',
      'An image that the model draws on purpose from a text prompt',
    ],
  },
  {
    q: 'What does the "right to explanation" refer to?',
    a: "A person's claim to meaningful information about an automated decision made about them",
    w: [
      "A company's right to keep the workings of its algorithms secret",
      'The ability of a model to explain its own source code to programmers',
      "A user's right to have their account and personal data deleted",
    ],
  },
  {
    q: 'What is a deepfake?',
    a: 'Synthetic media in which AI makes someone seem to say or do what they never did',
    w: [
      'A neural network with an unusually large number of hidden layers',
      'A password cracked by a program trying every possible combination',
      'A fake social media account run by a human rather than a bot',
    ],
  },
  {
    q: 'What is a widely raised concern about AI automation and jobs?',
    a: 'It can displace workers from some tasks faster than new roles and retraining appear',
    w: [
      'It will make every kind of job disappear within a single year',
      'It cannot affect any job that involves working with computers',
      'It always creates more jobs in exactly the role that it automates',
    ],
  },
  {
    q: 'What does it mean for an AI model to be robust?',
    a: 'It keeps working reliably on noisy, shifted or deliberately misleading inputs',
    w: [
      'It has a very large number of parameters and layers',
      'It runs only on powerful and expensive specialised hardware',
      'It scores perfectly on every example of its own training data',
    ],
  },
  {
    q: 'What is meant by dual-use AI technology?',
    a: 'Technology that can serve both beneficial and harmful purposes',
    w: [
      'A model that runs on two different kinds of hardware',
      'A system that needs two people to operate it together',
      'Software licensed for both personal and commercial use',
    ],
  },
];
