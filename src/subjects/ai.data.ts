/**
 * AI & Computing's fixed banks, each item with its reason. Complexity prompts ask for the tight
 * bound, so a class that is only an upper bound (O(n²) for merge sort) is not the answer.
 */
import type { SeededRNG } from '../engine/rng.ts';
import { codeBlock, paragraph } from '../engine/markup.ts';
import {
  distinctWrongs,
  grouped,
  isRoundingTie,
  plain,
  type ExplainedItem,
  type ExplainedSource,
  type ReasonedOption,
} from './conventions.ts';

/**
 * Pairs a wrong option with the one line shown for it. The reason is a required argument, so an
 * option cannot be added without saying why it fails. Inside an item the list is a property also
 * spelled `w`; a property name is not a binding, so the calls within that list still reach this
 * function.
 */
const w = (text: string, why: string): ReasonedOption => ({ text, why });

/**
 * Fixed prompts with a fixed key, nothing drawn. A wrong option is often the true cost of
 * something nearby, and its reason names it: beside merge sort, O(n) is one level of merging and
 * O(log n) the number of levels. With 8 elements that is 3 levels of 8 steps, 24 in all, which
 * neither reaches alone. When adding an entry, keep the words that settle the case (worst,
 * average, extra memory), since the same algorithm can have another bound under another word:
 * quicksort is O(n log n) on average and O(n²) at worst.
 */
export const COMPLEXITY_BANK: readonly ExplainedItem[] = [
  {
    q: 'Which is the tight bound on the worst-case running time of binary search on a sorted array of n elements?',
    a: 'O(log n)',
    w: [
      w(
        'O(n)',
        'O(n) is a linear scan, which checks every element; halving the range each step is much faster.',
      ),
      w('O(1)', 'O(1) is only the lucky best case, when the middle element is the one sought.'),
      w('O(n log n)', 'O(n log n) is the cost of sorting, not of searching an already sorted array.'),
    ],
    why: 'Each comparison halves the part of the array still in play, so at most about log₂ n + 1 comparisons are needed. O(1) is only the lucky best case, when the middle element is the one sought.',
  },
  {
    q: 'Which is the tight bound on the worst-case running time of merge sort on n elements?',
    a: 'O(n log n)',
    w: [
      w(
        'O(n²)',
        'O(n²) bounds merge sort from above but is not tight; it is the worst case of insertion or bubble sort.',
      ),
      w('O(n)', 'O(n) is only the cost of one level of merging; there are about log n levels.'),
      w('O(log n)', 'O(log n) counts the levels of halving but leaves out the n elements merged at each.'),
    ],
    why: 'The list is halved about log₂ n times and each level of halving merges all n elements, so merge sort takes Θ(n log n) in the best, average and worst case. O(n²) also bounds it from above but is not tight: it is the worst case of insertion or bubble sort.',
  },
  {
    q: 'Which is the tight bound on the worst-case running time of bubble sort on n elements?',
    a: 'O(n²)',
    w: [
      w(
        'O(n log n)',
        'O(n log n) is the best any comparison sort can do, but bubble sort swaps only neighbours and does not reach it.',
      ),
      w(
        'O(n)',
        "O(n) is bubble sort's best case, on a list already sorted, and only with the check that stops after a pass with no swap.",
      ),
      w('O(n³)', 'O(n³) is too high: each of about n passes makes at most n comparisons.'),
    ],
    why: 'On a list in reverse order every pass swaps neighbours along the whole unsorted part, about n²/2 comparisons in all. O(n) is its best case, on a list already sorted, when a pass with no swap ends the sort early.',
  },
  {
    q: 'With a good hash function and a bounded load factor, which is the tight bound on the average time to look up a key in a hash table?',
    a: 'O(1)',
    w: [
      w('O(n)', 'O(n) is the worst case, when every key lands in the same bucket.'),
      w(
        'O(log n)',
        "O(log n) is a balanced search tree's lookup, which compares keys instead of hashing them.",
      ),
      w('O(n log n)', 'O(n log n) is the cost of sorting, which a lookup never needs.'),
    ],
    why: 'The hash function sends the key straight to its bucket, and a bounded load factor keeps the expected number of entries per bucket constant. O(n) is the worst case, when every key lands in the same bucket.',
  },
  {
    q: 'Which is the tight bound on the worst-case running time of a linear search through n items?',
    a: 'O(n)',
    w: [
      w('O(1)', 'O(1) is the best case, when the item is first.'),
      w('O(log n)', 'O(log n) needs sorted items and a binary search, which a linear search does not use.'),
      w('O(n²)', 'O(n²) would compare every pair of items; a search compares each item once.'),
    ],
    why: 'When the item is last or absent, each of the n items is compared once. O(log n) needs the items sorted and a binary search, which a linear search does not use.',
  },
  {
    q: 'Which is the tight bound on the time to read the element at a given index of an array of n elements?',
    a: 'O(1)',
    w: [
      w('O(n)', 'O(n) is what walking a linked list to the same position costs.'),
      w('O(log n)', 'O(log n) is a binary search; reading by index needs no search at all.'),
      w('O(n log n)', 'O(n log n) is a sorting cost, far more than one address calculation.'),
    ],
    why: "The element's address is the start address plus the index times the element size: one calculation, whatever n is. O(n) is what walking a linked list to the same position costs.",
  },
  {
    q: 'Which is the tight bound on the time to insert a new node at the beginning of a singly linked list of n nodes?',
    a: 'O(1)',
    w: [
      w('O(n)', 'O(n) is inserting at the front of an array, where every element must move up one place.'),
      w('O(log n)', 'O(log n) is a search in a balanced tree; nothing is searched here.'),
      w('O(n²)', 'O(n²) would touch every pair of nodes; the insertion touches none of the others.'),
    ],
    why: 'The new node is pointed at the old first node and becomes the head: two pointer updates, whatever the length. O(n) is the cost of inserting at the front of an array, where every element must move up one place.',
  },
  {
    q: "Which is the tight bound on the worst-case running time of Dijkstra's shortest-path algorithm with a binary-heap priority queue, on a graph with V vertices and E edges?",
    a: 'O((V + E) log V)',
    w: [
      w(
        'O(V + E)',
        'O(V + E) is breadth-first search, which finds shortest paths only when every edge counts the same.',
      ),
      w('O(V · E)', 'O(V · E) is the Bellman-Ford bound, which also handles negative edge weights.'),
      w('O(log V)', 'O(log V) is the cost of a single heap operation, not of the whole run.'),
    ],
    why: 'Each vertex leaves the heap once and each edge may lower a distance once, and every heap operation costs O(log V). O(V + E) is breadth-first search, which finds shortest paths only when every edge counts the same.',
  },
  {
    q: 'Which is the tight bound on the average-case running time of quicksort on n elements, with every order of the input equally likely?',
    a: 'O(n log n)',
    w: [
      w(
        'O(n²)',
        "O(n²) is quicksort's worst case, when the pivot is always the smallest or largest element.",
      ),
      w('O(n)', 'O(n) is one partitioning pass; about log n levels of partitioning are needed on average.'),
      w('O(log n)', 'O(log n) is the depth of the recursion on average, not the work done at each level.'),
    ],
    why: 'On average the pivot splits the list into parts of comparable size, so there are about log n levels of partitioning, each touching all n elements. O(n²) is its worst case, when the pivot is always the smallest or largest element.',
  },
  {
    q: 'Which is the tight bound on the extra memory that a standard merge sort of an array of n elements needs?',
    a: 'O(n)',
    w: [
      w(
        'O(1)',
        "O(1) extra memory is what in-place sorts such as heapsort need; merge sort's merging needs a buffer.",
      ),
      w(
        'O(log n)',
        'O(log n) is only the depth of the recursion, which merge sort needs on top of the buffer.',
      ),
      w(
        'O(n log n)',
        'O(n log n) would be a new buffer at every level kept at once; one buffer of n can serve them all.',
      ),
    ],
    why: 'Merging two sorted halves needs a buffer as long as the halves, and one buffer of n elements can serve every level. O(log n) is only the depth of the recursion, which merge sort needs on top of the buffer.',
  },
  {
    q: 'Which is the tight bound on the running time of breadth-first search on a graph stored as adjacency lists, with V vertices and E edges?',
    a: 'O(V + E)',
    w: [
      w(
        'O(V · E)',
        'O(V · E) would scan every edge once for each vertex; each adjacency list is read only once.',
      ),
      w(
        'O(V log V)',
        'O(V log V) is the cost of sorting the vertices, which breadth-first search never does.',
      ),
      w('O(V)', 'O(V) leaves out the edges, which a dense graph has about V² of.'),
    ],
    why: 'Each vertex is put in the queue and taken out once, and each adjacency list is read once, which touches every edge a fixed number of times. O(V) leaves out the edges, which a dense graph has about V² of.',
  },
  {
    q: 'Which is the tight bound on the running time of depth-first search on a graph stored as adjacency lists, with V vertices and E edges?',
    a: 'O(V + E)',
    w: [
      w('O(E²)', 'O(E²) would compare every pair of edges; each edge is looked at a fixed number of times.'),
      w('O(V log E)', 'O(V log E) has a logarithm that no step of depth-first search produces.'),
      w('O(V)', 'O(V) is enough only for a graph with few edges; a dense graph has about V² of them.'),
    ],
    why: 'Each vertex is visited once and its adjacency list read once, so every edge is looked at a fixed number of times. O(V) would be enough only for a graph with few edges; a dense graph has about V² of them.',
  },
  {
    q: 'Which is the tight bound on the running time of multiplying two n × n matrices with the schoolbook triple loop?',
    a: 'O(n³)',
    w: [
      w('O(n²)', 'O(n²) counts only the entries to fill, not the n products that each entry needs.'),
      w('O(n² log n)', 'O(n² log n) has a logarithm the schoolbook loops never produce.'),
      w('O(n)', 'O(n) is far too low: there are n² entries to fill.'),
    ],
    why: 'Each of the n² entries of the product is a sum of n products, so the loops perform n³ multiplications. O(n²) counts only the entries to fill, not the n products that each entry needs.',
  },
  {
    q: 'Which is the tight bound on the running time of solving the travelling salesman problem for n cities by trying every possible route?',
    a: 'O(n!)',
    w: [
      w(
        'O(2ⁿ)',
        '2ⁿ grows more slowly than n!; even the cleverer Held-Karp method takes O(n²·2ⁿ), and trying every route is slower.',
      ),
      w('O(n³)', 'O(n³) is polynomial; the number of routes grows factorially.'),
      w('O(n² log n)', 'O(n² log n) is polynomial, far below the (n − 1)! routes to try.'),
    ],
    why: 'From a fixed start there are (n − 1)! orders in which to visit the other cities, and pricing each takes about n additions, about n! steps in all. Exponential times such as 2ⁿ grow more slowly than n!; the cleverer Held-Karp method reaches O(n²·2ⁿ), but trying every route does not.',
  },
];

/**
 * Definitions and properties, with key and wrong options written out. Some entries lean on one
 * another: the queue entry offers a stack as a wrong option and the stack entry a queue, and the
 * breadth-first and depth-first entries use the same pair. A wrong option must be false for the
 * exact question and not just off the topic. 'Its search is always O(log n)' is such a case for a
 * binary search tree: it holds while the tree is balanced and fails for the chain that sorted keys
 * build.
 */
export const ALGO_BANK: readonly ExplainedItem[] = [
  {
    q: 'Which data structure removes items in first-in, first-out (FIFO) order?',
    a: 'Queue',
    w: [
      w('Stack', 'A stack removes the item added last, which is last-in, first-out.'),
      w('Heap', 'A heap removes the item of highest priority, whatever its arrival.'),
      w('Hash table', 'A hash table finds items by key; it keeps no order of arrival.'),
    ],
    why: 'A queue adds items at the back and removes them from the front, so the item that arrived first leaves first. A stack does the opposite: the item pushed last is popped first.',
  },
  {
    q: 'Which data structure removes items in last-in, first-out (LIFO) order?',
    a: 'Stack',
    w: [
      w('Queue', 'A queue removes the item added first, which is first-in, first-out.'),
      w('Trie', 'A trie stores strings by their prefixes; it has no order of removal.'),
      w('Hash table', 'A hash table finds items by key and removes them in no order of arrival.'),
    ],
    why: 'A stack pushes and pops at the same end, its top, so the item added last leaves first. A queue removes from the other end, which gives first-in, first-out order.',
  },
  {
    q: 'What is recursion?',
    a: 'A function that solves a problem by calling itself on smaller cases of it',
    w: [
      w(
        'A loop that repeats its body a set number of times',
        'A loop repeats its body too, but the function does not call itself.',
      ),
      w(
        'Running several functions at once on separate processors',
        'Running functions at once is parallel computing, not recursion.',
      ),
      w(
        'Sorting a list by repeatedly swapping neighbouring items',
        'Swapping neighbouring items is bubble sort, one particular algorithm.',
      ),
    ],
    why: 'A recursive function answers a base case directly and reduces every other case to smaller ones of the same kind, each handled by a call to itself. A loop also repeats work, but without the function calling itself.',
  },
  {
    q: 'In computing, what is a graph?',
    a: 'A set of nodes (vertices) connected by edges',
    w: [
      w(
        'A chart that plots one measured value against another',
        'A chart plotting values is the everyday sense of the word, not the data structure.',
      ),
      w('A list of items kept in sorted order', 'A sorted list has an order but no edges joining items.'),
      w('A table of keys paired with their values', 'Keys paired with values are a map or hash table.'),
    ],
    why: 'A graph is a set of vertices and the edges that join pairs of them; edges may have directions or weights. A chart plotting one value against another is the everyday sense of the word, not the data structure.',
  },
  {
    q: 'Which data structure does breadth-first search use to hold the nodes waiting to be visited?',
    a: 'Queue',
    w: [
      w('Stack', 'A stack sends the search deep first, which is depth-first search.'),
      w(
        'Binary heap',
        "A binary heap orders by priority, which is what Dijkstra's algorithm uses, not plain breadth-first search.",
      ),
      w(
        'Binary search tree',
        'A binary search tree keeps keys in order; the search needs arrival order instead.',
      ),
    ],
    why: 'Newly found nodes join the back of a queue and the oldest leaves first, so the search finishes each distance from the start before moving one step further. A stack would send the search deep first, which is depth-first search.',
  },
  {
    q: 'Which data structure does depth-first search use, explicitly or through recursive calls?',
    a: 'Stack',
    w: [
      w('Queue', 'A queue would give breadth-first order instead.'),
      w(
        'Min-heap',
        "A min-heap orders by priority, as in Dijkstra's algorithm, not by how recently a node was found.",
      ),
      w(
        'Binary search tree',
        'A binary search tree keeps keys sorted; depth-first search needs the most recent branch on top.',
      ),
    ],
    why: 'Depth-first search follows one path as far as it goes before backing up, and a stack (or the call stack of recursive calls) keeps the most recent branch on top. A queue would give breadth-first order instead.',
  },
  {
    q: 'What is dynamic programming?',
    a: 'Splitting a problem into overlapping subproblems and storing their results for reuse',
    w: [
      w(
        'Writing programs whose source code rewrites itself while they run',
        'Code that rewrites itself is self-modifying code, unrelated to dynamic programming.',
      ),
      w(
        'Taking whichever choice looks best at each step, without going back to reconsider it',
        'Taking the best-looking step without reconsidering is a greedy algorithm, which keeps no table of subproblems.',
      ),
      w(
        'Allocating memory on the fly whenever the program needs more of it',
        'Allocating memory as needed is dynamic memory allocation, a different sense of the word.',
      ),
    ],
    why: 'Dynamic programming pays off when the same subproblems recur: each is solved once, its result is kept in a table or cache, and later uses look it up. Taking the best-looking step and never reconsidering is a greedy algorithm, which keeps no such table.',
  },
  {
    q: 'What is a binary tree?',
    a: 'A tree in which every node has at most two children',
    w: [
      w(
        'A tree whose nodes each hold a single bit, either 0 or 1',
        'Binary refers to the two branches, not to storing one bit per node.',
      ),
      w('A list that can only store the values 0 and 1', 'A list of 0s and 1s is a bit array, not a tree.'),
      w(
        'A tree that has at most two levels below its root',
        "A binary tree can be of any depth; only each node's branching is limited to two.",
      ),
    ],
    why: 'Each node of a binary tree has a left and a right child slot, either of which may be empty, so a node has zero, one or two children. "Binary" refers to the two branches, not to storing only 0s and 1s.',
  },
  {
    q: 'Which structure is most often used to implement a priority queue efficiently?',
    a: 'A binary heap',
    w: [
      w('A stack', 'A stack serves the item added last, not the one of highest priority.'),
      w(
        'A first-in, first-out queue',
        'A first-in, first-out queue serves items in order of arrival, not of priority.',
      ),
      w(
        'A hash table',
        'A hash table finds items by key but cannot tell which is smallest without scanning them all.',
      ),
    ],
    why: 'A binary heap keeps the smallest (or largest) item at its root and restores that order in O(log n) after each insertion or removal. A first-in, first-out queue serves items in order of arrival, not of priority.',
  },
  {
    q: 'What is a trie mainly used for?',
    a: 'Storing strings so that searches by prefix are fast',
    w: [
      w(
        'Sorting whole numbers in linear time',
        'Sorting whole numbers in linear time is radix or counting sort.',
      ),
      w(
        'Finding shortest paths in a weighted graph',
        "Shortest paths are the work of graph algorithms such as Dijkstra's.",
      ),
      w(
        'Compressing images without losing detail',
        'Lossless image compression uses methods such as run-length or Huffman coding.',
      ),
    ],
    why: 'A trie stores strings character by character along paths from its root, so every word with a given prefix sits under one node, reached in time proportional to the prefix length. Shortest paths are the work of graph algorithms such as Dijkstra’s.',
  },
  {
    q: "What does Dijkstra's algorithm compute?",
    a: 'Shortest paths from one source in a graph with non-negative edge weights',
    w: [
      w(
        'A minimum spanning tree, the cheapest set of edges that connects every vertex',
        "A minimum spanning tree comes from Prim's or Kruskal's algorithm; Prim's looks similar but minimises the tree's total weight.",
      ),
      w(
        'A topological order of the vertices of a directed acyclic graph',
        "A topological order comes from depth-first search or Kahn's algorithm.",
      ),
      w(
        'The maximum flow that a network can carry from source to sink',
        'Maximum flow comes from algorithms such as Ford-Fulkerson.',
      ),
    ],
    why: 'Dijkstra’s algorithm settles vertices outward from the source, always the closest unsettled one next, which is correct when no edge weight is negative. A minimum spanning tree comes from Prim’s or Kruskal’s algorithm; Prim’s looks similar but minimises the total weight of the tree, not the distance from one source.',
  },
  {
    q: 'What characterises a greedy algorithm?',
    a: 'It takes the locally best choice at each step, hoping for a good overall result',
    w: [
      w(
        'It tries every possible solution in turn and keeps the best one that it has found',
        'Trying every solution is exhaustive (brute-force) search.',
      ),
      w(
        'It stores the answers to subproblems so that none is solved twice',
        'Storing subproblem answers is dynamic programming.',
      ),
      w(
        'It uses as much memory as it can get in order to run faster',
        'Greediness is about choices, not about memory use.',
      ),
    ],
    why: 'A greedy algorithm commits to the choice that looks best now and does not revisit it; that is optimal for some problems (coin change in everyday currencies, Kruskal’s spanning tree) but not for all. Trying every solution is exhaustive search, and storing subproblem answers is dynamic programming.',
  },
  {
    q: 'What is a linked list?',
    a: 'A chain of nodes, each holding a value and a reference to the next node',
    w: [
      w(
        'A block of memory holding elements side by side, reached by index',
        'Elements side by side in one block, reached by index, describe an array.',
      ),
      w(
        'A table that maps keys to values through a hash function',
        'Mapping keys through a hash function describes a hash table.',
      ),
      w(
        'A tree in which every node points to exactly two children',
        'Nodes with two children describe a binary tree, not a list.',
      ),
    ],
    why: 'Each node of a linked list stores a value and a pointer to the next node, so the nodes can sit anywhere in memory and are reached by following the chain. Elements side by side in one block, reached by index, describe an array.',
  },
  {
    q: 'Which statement about a stable sorting algorithm is true?',
    a: 'Items with equal keys keep their original relative order',
    w: [
      w(
        'It always finishes in O(n log n) time, whatever order the items arrive in',
        'Stability is about equal keys, not speed: insertion sort is stable and quadratic.',
      ),
      w(
        'It never needs more memory than the list it is sorting already takes',
        'Merge sort is stable and needs a buffer as large as the list.',
      ),
      w(
        'It takes the same number of steps on every input of a given length',
        'Stability says nothing about running time: insertion sort is stable and fast only on nearly sorted input.',
      ),
    ],
    why: 'Sorting people by age with a stable sort keeps those of equal age in the order they had before, which lets sorts be chained (first by name, then stably by age).',
  },
  {
    q: 'Which statement about a binary search tree is true?',
    a: 'Its search is O(log n) only while the tree stays balanced',
    w: [
      w(
        'Its search is always O(log n), whatever order the keys were inserted in',
        'Keys inserted in sorted order build a chain, and search becomes O(n).',
      ),
      w(
        'It keeps its keys in the tree in the order they were inserted',
        'It keeps them in sorted order, left smaller and right larger.',
      ),
      w('Each node must have exactly two children', 'A node may have zero, one or two children.'),
    ],
    why: 'Search walks one path from the root, so its cost is the height; a balanced tree has height about log n, but a degenerate one has height n. Self-balancing trees (AVL, red-black) keep it low.',
  },
  {
    q: 'Which statement about breadth-first search on an unweighted graph is true?',
    a: 'It finds a path with the fewest edges from the start to every reachable vertex',
    w: [
      w(
        'It finds the shortest paths even when edges have different weights',
        'With weights, fewest edges is not shortest; that needs Dijkstra’s algorithm.',
      ),
      w('It visits vertices in alphabetical order', 'It visits them in order of distance from the start.'),
      w('It needs the graph to have no cycles', 'It marks visited vertices, so cycles do no harm.'),
    ],
    why: 'Breadth-first search reaches every vertex at distance k before any at distance k + 1, so the first time it reaches a vertex is along a fewest-edge path.',
  },
  {
    q: 'Which is true of a greedy algorithm for the activity-selection problem (choose the most non-overlapping meetings)?',
    a: 'Always picking the meeting that ends earliest gives an optimal answer',
    w: [
      w(
        'Always picking the shortest meeting gives an optimal answer',
        'A short meeting can overlap two others that together fit; the earliest finish is the rule that works.',
      ),
      w(
        'Always picking the meeting that starts earliest gives an optimal answer',
        'An early start can be a long meeting that blocks many others.',
      ),
      w(
        'No greedy rule can give an optimal answer here',
        'The earliest-finish rule is provably optimal for this problem.',
      ),
    ],
    why: 'Finishing earliest leaves the most room for the rest, and an exchange argument shows some optimal schedule starts with that meeting.',
  },
];

/**
 * Several wrong options here are true statements about something else, so the reason has to name
 * what they describe: rescaling the inputs is normalisation, not regularisation. The entries on
 * sampling temperature, k-fold cross-validation and more training data state the plain rule that
 * LOWER_TEMPERATURE, kFoldCase and MORE_BIASED_DATA later apply to a case. A change of fact in one
 * place has to be carried over to the other, or a learner meets two answers to one question.
 */
export const CONCEPTS_BANK: readonly ExplainedItem[] = [
  {
    q: 'What is machine learning?',
    a: 'Building systems that get better at a task by finding patterns in data',
    w: [
      w(
        'Programming a computer with a complete set of rules written out by hand in advance',
        'Writing every rule by hand is classical rule-based programming, the approach machine learning replaces where rules are hard to state.',
      ),
      w(
        'Building machines that walk and move the way people do',
        'Machines that walk are robotics, which may use machine learning but is not what the term means.',
      ),
      w(
        'Storing very large amounts of data in a well-organised database',
        'Storing data well is database work; learning means improving at a task from the data.',
      ),
    ],
    why: 'A machine-learning system is not given the rules: it fits a model to examples, and its performance improves with data and training. Writing every rule by hand is classical rule-based programming, the approach machine learning replaces where rules are hard to state.',
  },
  {
    q: 'What separates supervised from unsupervised learning?',
    a: 'Supervised learning trains on labelled examples; unsupervised learning finds structure in unlabelled data',
    w: [
      w(
        'Unsupervised learning trains on labelled examples; supervised learning finds structure in unlabelled data',
        'This swaps the two: it is supervised learning that uses the labels.',
      ),
      w(
        'Supervised learning needs a person to watch over every step of training',
        'Supervised refers to the labels on the examples, not to a person watching the training.',
      ),
      w(
        'Unsupervised learning uses no data at all, only the rules it is given',
        'Unsupervised learning uses data, just without labels.',
      ),
    ],
    why: 'In supervised learning each training example comes with the answer (a label) the model should predict; unsupervised methods such as clustering get no labels and look for structure themselves. "Supervised" refers to the labels, not to a person watching the training.',
  },
  {
    q: 'What is overfitting?',
    a: 'A model fitting its training data, noise and all, so closely that it fails on new data',
    w: [
      w(
        'A model so simple that it misses the real patterns and does badly even on its training data',
        'A model too simple to capture the patterns is underfitting, the opposite fault.',
      ),
      w(
        'Training a model on far more data than it strictly needs to learn',
        'More data usually reduces overfitting rather than being it.',
      ),
      w(
        'A model whose file is too large to fit in the memory of the device',
        'The size of the model file is a deployment matter, not how well it generalises.',
      ),
    ],
    why: 'An overfitted model has learned the quirks and noise of its training set, so its training error is low but its error on unseen data is high. A model too simple to capture the patterns is underfitting, the opposite fault.',
  },
  {
    q: 'What does the Turing test assess?',
    a: "Whether a machine's conversation can pass for a person's in the eyes of a judge",
    w: [
      w(
        'How quickly a computer can carry out long chains of arithmetic',
        'Speed of arithmetic is a benchmark of hardware, not a test of intelligence.',
      ),
      w(
        'Whether a given program, run on a given input, eventually stops or runs forever',
        'Whether a program halts is the halting problem, a different question Turing also studied.',
      ),
      w(
        'How much memory a machine needs to run a given program to the end',
        'Memory needed is a question of space complexity.',
      ),
    ],
    why: "In Turing's imitation game a judge converses in text with a machine and a person, and the machine passes if the judge cannot reliably tell which is which. Whether a program halts is the halting problem, a different question; Turing showed that no algorithm can decide it for every program and input.",
  },
  {
    q: 'How does a reinforcement learning agent learn?',
    a: 'By acting in an environment and adjusting its behaviour to maximise reward',
    w: [
      w(
        'By studying a fixed set of examples, each one labelled with the correct action',
        'Learning from examples labelled with the right answer is supervised learning.',
      ),
      w(
        'By grouping unlabelled data points into clusters',
        'Grouping unlabelled points is clustering, an unsupervised method.',
      ),
      w(
        'By following rules written down by a human expert',
        'Following rules from an expert is an expert system, which does not learn from reward.',
      ),
    ],
    why: 'A reinforcement-learning agent tries actions, receives rewards or penalties from its environment, and shifts its policy toward actions that earn more reward over time. Learning from examples labelled with the right answer is supervised learning.',
  },
  {
    q: 'What is a large language model?',
    a: 'A neural network trained on vast amounts of text to predict the next token',
    w: [
      w(
        'A dictionary listing every word of a language with its meaning',
        'A dictionary stores meanings; a language model learns to predict text.',
      ),
      w(
        'A hand-written grammar that breaks sentences into their parts',
        'A hand-written grammar is a rule-based parser, not a learned model.',
      ),
      w(
        'A database that stores each sentence of its training text for exact retrieval',
        'A language model does not look answers up in stored sentences, which is why it can write text no source contains.',
      ),
    ],
    why: 'A large language model is a neural network, as of 2025 usually a transformer with billions of parameters, pretrained to predict the next token of text; it writes by repeating that prediction. It does not look answers up in a stored table of sentences, which is why it can produce fluent text that no source contains.',
  },
  {
    q: 'What is transfer learning?',
    a: 'Reusing a model trained on one task as the starting point for a related task',
    w: [
      w(
        'Copying a trained model and its weights from one computer or server onto another',
        'Copying a model moves it but teaches it nothing new.',
      ),
      w(
        'Rewriting a trained model in a different programming language',
        'Rewriting a model in another language changes its code, not what it has learned.',
      ),
      w(
        'Training a new model from scratch for every new task',
        'Training from scratch every time is exactly what transfer learning avoids.',
      ),
    ],
    why: 'In transfer learning the features a model learned on a large task (general image recognition, say) are kept and fine-tuned on a smaller related task, which needs far less data than starting from scratch. Copying a model to another machine moves it but teaches it nothing new.',
  },
  {
    q: 'What mechanism lies at the heart of the transformer architecture?',
    a: 'Self-attention, which weighs how much each token should draw on every other token',
    w: [
      w(
        'A recurrent loop that reads the tokens one at a time, carrying a hidden state along',
        'Reading tokens one at a time with a carried state is how recurrent networks work.',
      ),
      w(
        'Small convolution filters slid across the input one patch at a time',
        'Sliding small filters over patches is convolution, used mainly for images.',
      ),
      w(
        'Decision trees that split the data on one feature after another',
        'Splitting on one feature after another describes decision trees, not neural networks.',
      ),
    ],
    why: 'Self-attention lets each token take a weighted mix of the other tokens it can see (in a language model generating text, the ones before it) in one step, so distant tokens are linked directly and the work runs in parallel. Reading tokens one at a time with a carried state is how recurrent networks work, which transformers have largely replaced for language.',
  },
  {
    q: 'What makes deep learning "deep"?',
    a: 'It uses neural networks with many layers',
    w: [
      w('It trains for a very long time', 'Long training is a consequence of size, not what the word means.'),
      w('It needs very large hard drives', 'Storage size has nothing to do with depth.'),
      w(
        'It studies each data point by hand',
        'Deep learning learns features itself rather than having them studied by hand.',
      ),
    ],
    why: '"Deep" refers to depth: many stacked layers, each learning features built from those of the layer below. Deep models often do train for a long time, but that is a consequence of their size, not what the word means.',
  },
  {
    q: 'What is computer vision?',
    a: 'The field that enables computers to interpret images and video',
    w: [
      w(
        'The field that improves the resolution of computer screens',
        'Screen resolution is display hardware, not interpretation of images.',
      ),
      w(
        'The design of graphics cards for faster video games',
        'Graphics cards draw images from models, roughly the reverse task (computer graphics).',
      ),
      w('Software that corrects the eyesight of its users', 'Correcting eyesight is optometry.'),
    ],
    why: 'Computer vision extracts meaning from pixels: recognising objects, faces or text, tracking motion, measuring scenes. Drawing images from models, as graphics cards do, is computer graphics, roughly the reverse task.',
  },
  {
    q: 'What is natural language processing?',
    a: 'The field that enables computers to understand and produce human language',
    w: [
      w(
        'Compiling programming languages into machine code',
        'Compiling programming languages is the work of a compiler, whose languages are formal, not natural.',
      ),
      w(
        'Designing new programming languages that read like English',
        'Designing programming languages is language design; their grammar is still formal.',
      ),
      w(
        'Using machines to process natural resources such as timber',
        'Natural here means human languages, not natural resources.',
      ),
    ],
    why: 'Natural language processing works with the languages people speak and write: translation, summarising, question answering, speech transcription. Compiling a programming language is the work of a compiler, whose languages are formal, not natural.',
  },
  {
    q: 'What is regularisation in machine learning?',
    a: 'Adding a penalty or constraint, for example on large weights, to curb overfitting',
    w: [
      w(
        'Rescaling each input feature to a common range, such as 0 to 1, before training begins',
        'Rescaling the inputs is feature normalisation, which helps training along but does not curb overfitting.',
      ),
      w('Removing duplicate rows from a dataset before training', 'Removing duplicates is data cleaning.'),
      w(
        'Raising the learning rate steadily as training goes on',
        'Raising the learning rate is a schedule choice, and raising it steadily usually makes training unstable.',
      ),
    ],
    why: 'Regularisation (an L1 or L2 penalty on the weights, dropout, early stopping) limits how freely a model can fit its training data, trading a little training accuracy for better results on new data. Rescaling the inputs is feature normalisation, which helps training along but does not curb overfitting.',
  },
  {
    q: 'What does raising the sampling temperature of a language model do?',
    a: 'It makes less likely tokens more likely, so the text is more varied',
    w: [
      w(
        'It makes the answers more accurate, since the model thinks longer',
        'Temperature changes how tokens are drawn, not what the model knows or how long it works.',
      ),
      w(
        'It lets the model read a longer prompt before it starts to answer',
        'The context length is fixed by the model, not by the temperature.',
      ),
      w(
        'It makes the output the same every time the prompt is given',
        'That is what a temperature near zero does.',
      ),
    ],
    why: 'Temperature divides the logits before the softmax: above 1 it flattens the distribution, below 1 it sharpens it towards the most likely token.',
  },
  {
    q: 'Which statement about k-fold cross-validation is true?',
    a: 'Each example is used for validation exactly once across the k folds',
    w: [
      w(
        'Each example is used for validation k times, once in every fold',
        'Each is in exactly one fold, so it is held out once.',
      ),
      w(
        'It needs no separate final test set in any case',
        'It is for choosing and estimating during development; a final untouched test set is still good practice.',
      ),
      w(
        'It trains on one fold each time and validates on the other k − 1',
        'That is the wrong way round: it trains on k − 1 folds and validates on the one left out.',
      ),
    ],
    why: 'The data is split into k parts; each part in turn is held out while the model trains on the rest, and the k scores are averaged.',
  },
  {
    q: 'Which statement about adding more training data is true?',
    a: 'It often cuts overfitting, but cannot fix systematically biased labels',
    w: [
      w(
        'It always makes every model better, whatever the data and the model',
        'Data with the same biases teaches the same mistakes; too simple a model stays underfit.',
      ),
      w(
        'It often increases overfitting, since there is more for the model to memorise',
        'More varied examples make memorising harder, which reduces overfitting.',
      ),
      w(
        'It removes the need for a validation set once the data is large enough',
        'Performance still has to be checked on data the model has not seen.',
      ),
    ],
    why: 'More data narrows the gap between training and test error, but if the labels carry a bias, more of them teaches the bias more firmly.',
  },
];

/**
 * The entries on dropout, the sigmoid's slope, batch normalisation, ReLU and softmax are the rules
 * behind five of the hardest items further down, which describe a symptom and ask for the cause.
 * The numbers must agree between the two: the slope limit of 0.25 here, from 0.5 × 0.5 at an input
 * of 0, is the factor that sigmoidDepthCase raises to a power.
 */
export const NEURAL_BANK: readonly ExplainedItem[] = [
  {
    q: 'Why do neural networks use non-linear activation functions?',
    a: 'Without them, a stack of layers computes no more than one linear layer could',
    w: [
      w(
        'They store a copy of the training data inside each neuron',
        'Neurons hold weights, not copies of the training data.',
      ),
      w(
        'They let the network be trained without any data',
        'Every network needs data to train; activations do not change that.',
      ),
      w(
        'They keep every layer linear so that training stays stable',
        'They do the opposite: they make each layer non-linear.',
      ),
    ],
    why: 'A composition of linear (affine) maps is itself one such map, so without a non-linearity between them many layers could compute no more than one; functions such as ReLU or the sigmoid let a network represent curved decision boundaries. The learning rate is set by the optimiser, not by the activation function.',
  },
  {
    q: 'What does backpropagation compute?',
    a: 'The loss gradient for each weight and bias, by the chain rule from the output layer down',
    w: [
      w(
        "The network's output for each input, computed layer by layer from the input forward",
        'Computing the output layer by layer from the input is the forward pass.',
      ),
      w(
        'The best number of layers and of neurons in each layer for the task and the data at hand',
        'Choosing layers and sizes is architecture search or tuning, not backpropagation.',
      ),
      w(
        'The order in which the training examples should be shown',
        'The order of examples is set by shuffling or a curriculum, not by backpropagation.',
      ),
    ],
    why: "Backpropagation applies the chain rule from the loss backward, reusing each layer's result for the layer before it, to get every weight's and bias's gradient in one pass; gradient descent then uses these gradients to update the parameters. Computing the output layer by layer from the input is the forward pass.",
  },
  {
    q: 'What are convolutional neural networks mainly used for?',
    a: 'Processing grid-like data such as images',
    w: [
      w(
        'Sorting long lists of numbers',
        'Sorting lists is done by sorting algorithms, not by filters over a grid.',
      ),
      w(
        'Running queries on relational databases',
        'Database queries work on tables, which have no grid of neighbouring values.',
      ),
      w('Encrypting traffic on a network', 'Encryption uses ciphers, not learned filters.'),
    ],
    why: 'A convolutional layer slides small learned filters across a grid, so the same detector (an edge, a texture) is applied at every position with few weights; this suits images, and also audio spectrograms. Database tables have no grid of neighbouring values for such filters to exploit.',
  },
  {
    q: 'What does gradient descent do?',
    a: 'Moves the parameters in small steps against the gradient to reduce the loss',
    w: [
      w(
        'Moves the parameters along the gradient to make the loss as large as possible',
        'Stepping along the gradient is gradient ascent, which raises the loss.',
      ),
      w(
        'Tries every possible combination of weights and keeps the best',
        'Trying every combination is exhaustive search, hopeless for millions of weights.',
      ),
      w(
        'Removes layers one at a time until the model is simple enough',
        'Removing layers is pruning or architecture change, not gradient descent.',
      ),
    ],
    why: 'The gradient points the way in which the loss rises fastest, so a step against it, scaled by the learning rate, lowers the loss, and repeated steps descend toward a minimum. Stepping along the gradient is gradient ascent, which raises the loss.',
  },
  {
    q: 'How does a generative adversarial network (GAN) learn?',
    a: 'A generator makes fakes while a discriminator learns to spot them, each improving against the other',
    w: [
      w(
        'Several networks vote on each prediction and the majority wins',
        'Voting among several models is an ensemble.',
      ),
      w(
        'An encoder squeezes each example into a short code and a decoder generates the example again from it',
        'Squeezing data into a code and rebuilding it is how an autoencoder learns.',
      ),
      w(
        'A single network learns by rewarding itself for each label it gets right',
        'A GAN needs two networks set against each other, not one rewarding itself.',
      ),
    ],
    why: "The generator is trained to make samples the discriminator takes for real, and the discriminator to tell real from generated; as each improves, the generator's samples come closer to the data. Squeezing data into a code and rebuilding it is how an autoencoder learns.",
  },
  {
    q: 'What is dropout during training?',
    a: 'Switching off a random fraction of neurons at each step to reduce overfitting',
    w: [
      w(
        'Deleting the training examples that the model gets wrong',
        'Dropping training examples is data filtering, and dropping the hard ones would bias the model.',
      ),
      w(
        'Permanently removing the layers that are used least',
        'Dropout is random and temporary at each step; all units are used at test time.',
      ),
      w(
        'Stopping training as soon as the loss on held-out validation data begins to rise again',
        'Stopping when the validation loss rises is early stopping, a different guard against overfitting.',
      ),
    ],
    why: 'At each training step dropout zeroes a random share of the units (half, say), so no unit can rely on particular others, which regularises the network; at test time all units are used. Stopping when the validation loss rises is early stopping, a different guard against overfitting.',
  },
  {
    q: 'In training a neural network, what is an epoch?',
    a: 'One full pass through the whole training dataset',
    w: [
      w(
        'One update of the weights on a single training mini-batch',
        'One update on one mini-batch is an iteration (or step); an epoch holds as many as there are mini-batches.',
      ),
      w(
        'The time a single neuron takes to fire',
        'Artificial neurons compute in one step; there is no firing time to count.',
      ),
      w('The number of layers in the network', 'The number of layers is the depth of the network.'),
    ],
    why: 'In one epoch every training example is used once, and training usually runs for many epochs. A single update on one mini-batch is an iteration (or step); an epoch holds as many of them as there are mini-batches.',
  },
  {
    q: 'What does batch normalisation do?',
    a: "Rescales a layer's inputs over each mini-batch, which usually steadies and speeds up training",
    w: [
      w(
        'Splits the training data into mini-batches of exactly equal size',
        'Splitting data into batches is done by the data loader, not by batch normalisation.',
      ),
      w(
        'Turns the final outputs of the network into probabilities that are all positive and add up to 1',
        'Turning outputs into probabilities is the job of the softmax function.',
      ),
      w(
        'Removes outliers from the training data before training starts',
        'Removing outliers is data cleaning before training.',
      ),
    ],
    why: 'Batch normalisation rescales each feature inside the network to zero mean and unit variance using the statistics of the current mini-batch, then applies a learned scale and shift; this usually allows larger learning rates and faster convergence. Turning outputs into probabilities is the job of the softmax function.',
  },
  {
    q: 'What are recurrent neural networks designed for?',
    a: 'Sequences, carrying a hidden state from one step to the next',
    w: [
      w(
        'Single images whose pixels have no order in time',
        'Single images without a time order are the province of convolutional networks.',
      ),
      w(
        'Tables of records whose rows are independent of each other',
        'Independent rows give the hidden state nothing to carry forward.',
      ),
      w(
        'Producing streams of truly random numbers',
        'Random numbers come from random number generators, not from trained networks.',
      ),
    ],
    why: 'A recurrent network reads a sequence one element at a time and feeds its hidden state back in, so each output can depend on what came before, as in text, speech or time series. Records with no order give that state nothing to carry forward.',
  },
  {
    q: 'What problem are LSTM networks designed to handle?',
    a: 'Links between far-apart steps of a sequence, kept by gates',
    w: [
      w(
        'Recognising the same object at several sizes within one image',
        'Recognising objects at several sizes is a vision task, handled by convolutional networks.',
      ),
      w(
        'Shrinking large networks so that they run quickly on phones',
        'Shrinking networks is model compression (pruning, quantisation, distillation).',
      ),
      w(
        'Choosing the hyperparameters of a model automatically by search',
        'Searching hyperparameters automatically is hyperparameter optimisation.',
      ),
    ],
    why: 'An LSTM keeps a cell state that its gates can carry almost unchanged from step to step, so information and gradients survive over many steps, easing the vanishing gradients of plain recurrent networks. Recognising objects at several sizes is a vision task, the province of convolutional networks.',
  },
  {
    q: 'What is the vanishing-gradient problem?',
    a: 'Gradients shrink as they flow back through many layers, so early layers barely learn',
    w: [
      w(
        'Gradients grow larger and larger as they flow back through many layers, until the weights overflow',
        'Gradients that grow out of control are the opposite fault, the exploding-gradient problem.',
      ),
      w(
        'The training data runs out before the model has had time to converge',
        'Running out of data is a data problem, not a property of gradients.',
      ),
      w(
        'The loss function has no gradient at any point, so training cannot start',
        'A loss with no gradient anywhere would stop training at once; the problem here is gradients too small in early layers.',
      ),
    ],
    why: 'Backpropagation multiplies one factor per layer; when these are mostly below 1, as with saturating sigmoids, the product shrinks toward zero and the first layers hardly change. Gradients that grow out of control are the opposite fault, the exploding-gradient problem.',
  },
  {
    q: 'What does the bias term of a neuron do?',
    a: "Adds a learned constant to the weighted sum, shifting where the neuron's output changes",
    w: [
      w(
        "Measures how unfairly the network's predictions treat some groups of people compared with others",
        'Unfair treatment of groups is algorithmic bias, an ethical notion that only shares the name.',
      ),
      w(
        'Scales each input by its importance before the inputs are added',
        'Scaling each input by its importance is what the weights do.',
      ),
      w(
        'Sets how quickly the weights of the neuron change during training',
        'How fast weights change is set by the learning rate.',
      ),
    ],
    why: 'The b in w·x + b is learned like the weights, so the neuron can give a non-zero output when every input is zero and can move its threshold. Unfair treatment of groups is algorithmic bias, an ethical notion that only shares the name.',
  },
  {
    q: 'What happens to dropout when a trained network is used to make predictions?',
    a: 'It is switched off, and every unit takes part',
    w: [
      w(
        'It keeps dropping the same share of units at random',
        'Random dropping at prediction time would make answers noisy; it is a training device only.',
      ),
      w(
        'It drops the units that were dropped most often in training',
        'No record of dropped units is kept; each step’s choice was random.',
      ),
      w('It doubles the number of units dropped, for safety', 'Nothing is dropped at prediction time.'),
    ],
    why: 'Dropout is used only in training; at prediction all units work, with activations scaled (usually during training, "inverted dropout") so that their expected size matches.',
  },
  {
    q: 'What is the largest value the derivative of the sigmoid function can take?',
    a: '0.25, at an input of 0',
    w: [
      w('1, at an input of 0', 'σ′(x) = σ(x)(1 − σ(x)), at most 0.5 × 0.5 = 0.25.'),
      w('0.5, at an input of 0', '0.5 is the sigmoid’s value at 0, not its slope.'),
      w('It has no largest value', 'The slope is greatest at 0 and falls towards 0 on both sides.'),
    ],
    why: 'Since σ′ = σ(1 − σ) ≤ 0.25, backpropagating through many sigmoid layers multiplies factors of at most 0.25, one reason gradients vanish in deep sigmoid networks.',
  },
  {
    q: 'What does batch normalisation use at prediction time, once training is over?',
    a: 'Running averages of the mean and variance gathered during training',
    w: [
      w(
        'The mean and variance of the batch being predicted',
        'That would make one example’s prediction depend on the others in its batch.',
      ),
      w(
        'Nothing: it is removed after training',
        'Its learned scale and shift, and the stored statistics, stay in the network.',
      ),
      w(
        'A mean of zero and a variance of one, whatever the data',
        'The stored statistics of the training data are used, not fixed values.',
      ),
    ],
    why: 'During training each batch’s statistics are used and running averages are kept; at prediction the running averages stand in, so outputs do not depend on batch make-up.',
  },
  {
    q: 'Which statement about the ReLU activation is true?',
    a: 'A unit whose input stays negative gets zero gradient and can stop learning',
    w: [
      w(
        'Its gradient vanishes for large positive inputs, like the sigmoid’s',
        'For positive inputs its slope is 1, which is why it eases vanishing gradients.',
      ),
      w('Its output always lies between 0 and 1', 'It is unbounded above: max(0, z) grows with z.'),
      w('It makes the network linear, so layers can be merged', 'Its kink at 0 makes it non-linear.'),
    ],
    why: 'ReLU’s slope is 0 for negative inputs, so a unit pushed there for every example ("dead") no longer updates; leaky variants keep a small slope to avoid that.',
  },
  {
    q: 'Which statement about a softmax output is true?',
    a: 'Its values are all positive and add up to 1',
    w: [
      w('Its largest value is always above 0.5', 'With many classes the largest can be well under 0.5.'),
      w(
        'Each value is independent of the others',
        'Raising one logit lowers every other output, since they share the sum.',
      ),
      w(
        'It can give negative values for unlikely classes',
        'Each value is an exponential over a sum, always positive.',
      ),
    ],
    why: 'Softmax maps logits to positive values that sum to 1, so they read like probabilities; whether a 0.9 means right nine times in ten still depends on the training, and modern networks are often overconfident.',
  },
];

/**
 * Wrong options often come from another sense of the same word: the bias of a neuron beside bias
 * against groups, data alignment beside the alignment problem. Their reasons point out the shared
 * word. The entries on the EU AI Act and on differential privacy have counterparts among the
 * hardest ethics items, aiActCase and the question on the health agency's count, so the duties and
 * guarantees described have to read the same in both.
 */
export const ETHICS_BANK: readonly ExplainedItem[] = [
  {
    q: 'What is algorithmic bias?',
    a: 'Systematically unfair outcomes for some groups, often learned from skewed data',
    w: [
      w(
        'The learned constant that is added to the weighted sum of the inputs inside each neuron',
        'The bias term of a neuron is a model parameter that only shares the word.',
      ),
      w(
        'A preference of a program for faster algorithms over slower ones',
        'A preference for faster algorithms is an engineering choice, not unfairness.',
      ),
      w(
        'Random errors that affect every group of people equally',
        'Errors that fall equally on every group are the opposite of bias, which falls unevenly.',
      ),
    ],
    why: 'Algorithmic bias means errors or outcomes that fall unevenly on groups (by sex, ethnicity or age, for instance), often because the training data under-represents some groups or records past discrimination. The bias term of a neuron is a model parameter that only shares the word.',
  },
  {
    q: 'Why does explainability matter for AI systems?',
    a: 'It lets people understand, check and challenge the reasons behind a decision',
    w: [
      w(
        'It makes a model train faster and reach higher accuracy on the same hardware and the same data',
        'An explanation does not by itself make a model faster to train or more accurate.',
      ),
      w(
        'It reduces the amount of training data that a model needs',
        'Explainability does not reduce the data a model needs.',
      ),
      w(
        'It makes the decisions more accurate, since a model that explains itself errs less',
        'A model that explains itself can still err; explanations help people catch the errors.',
      ),
    ],
    why: 'When those affected by a system and those overseeing it can see which factors drove a decision, errors and unfair reasons can be found, contested and corrected. An explanation does not by itself make a model faster to train or more accurate.',
  },
  {
    q: 'What is the alignment problem?',
    a: "Making sure an AI system's goals and behaviour match human intentions and values",
    w: [
      w(
        'Arranging the servers of a data centre so that they cool well',
        'Server cooling is data-centre engineering, not AI alignment.',
      ),
      w(
        'Lining up each caption with its image in a training set so that the pairs match correctly',
        'Matching captions to images is data alignment, a technical sense of the same word.',
      ),
      w(
        'Making different models save their weights in the same file format',
        'File formats are an engineering convenience, unrelated to values.',
      ),
    ],
    why: 'A system that optimises the objective it was given may pursue it in ways its designers never intended (gaming its reward, taking harmful shortcuts), so its goals must be specified and checked against what people actually want. Matching captions to images is data alignment, a technical sense of the same word.',
  },
  {
    q: 'Which practice best protects privacy when an AI system is trained on personal data?',
    a: 'Collecting only what is needed, on a lawful basis such as consent, and safeguarding it',
    w: [
      w(
        'Collecting as much personal data as possible in case it proves useful',
        'Collecting everything just in case breaks the principle of data minimisation.',
      ),
      w(
        'Publishing the full training data openly, so that anyone can inspect how it was gathered',
        'Publishing the data buys transparency by exposing the very people it describes.',
      ),
      w(
        'Storing the data unencrypted so that training can read it faster',
        'Leaving data unencrypted weakens the safeguards that protect it.',
      ),
    ],
    why: 'Data minimisation, a lawful basis for processing and safeguards such as access control, encryption and pseudonymisation are core data-protection principles; the EU’s GDPR, for one, sets them in law. Publishing the data for inspection buys transparency by exposing the very people it describes.',
  },
  {
    q: 'What is a hallucination in a language model?',
    a: 'Fluent, confident output that is false or not supported by any source',
    w: [
      w(
        'The model declining to answer a question that it judges unsafe or outside its guidelines',
        'Declining to answer is a refusal, the opposite of making something up.',
      ),
      w(
        'The model slowing down when it is given a very long prompt',
        'Slowness with long prompts is a matter of computation, not of false content.',
      ),
      w(
        'An image that the model draws on purpose from a text prompt',
        'An image drawn on purpose from a prompt is generation, not a hallucination.',
      ),
    ],
    why: 'A language model generates likely-sounding text, not checked facts, so it can state invented citations, figures or events as confidently as true ones. Declining to answer is a refusal, the opposite of making something up.',
  },
  {
    q: 'What does the "right to explanation" refer to?',
    a: "A person's claim to meaningful information about an automated decision made about them",
    w: [
      w(
        "A company's right to keep the workings of its algorithms secret",
        'Trade secrecy is the opposite claim: it limits what is explained.',
      ),
      w(
        'The ability of a model to explain its own source code to programmers',
        'The right belongs to the people affected by decisions, not to the model.',
      ),
      w(
        "A person's right to have an organisation delete their account and the personal data it holds",
        "Having one's data deleted is a separate right, the right to erasure.",
      ),
    ],
    why: 'Under the EU’s GDPR, people subject to a solely automated decision with significant effects are owed meaningful information about the logic involved and may contest the decision; how far this amounts to a full right to explanation is debated. Having one’s data deleted is a separate right, the right to erasure.',
  },
  {
    q: 'What is a deepfake?',
    a: 'Synthetic media in which AI makes someone seem to say or do what they never did',
    w: [
      w(
        'A neural network with an unusually large number of hidden layers, stacked one on another',
        'The deep in deepfake comes from deep learning; a very deep network is not itself a deepfake.',
      ),
      w(
        'A password cracked by a program trying every possible combination',
        'Cracking a password by trying every combination is a brute-force attack.',
      ),
      w(
        'A fake social media account run by a human rather than a bot',
        'A fake account run by a person is an impostor account, not synthetic media.',
      ),
    ],
    why: 'Deepfakes use deep generative models to swap faces, clone voices or synthesise video of real people, which lends itself to fraud, harassment and disinformation. The "deep" comes from deep learning; a very deep network is not itself a deepfake.',
  },
  {
    q: 'What is a widely raised concern about AI automation and jobs?',
    a: 'It can displace workers from some tasks faster than new roles and retraining appear',
    w: [
      w(
        'It mainly threatens farm work, since office tasks are too varied to be put into software',
        'Office and knowledge work are among the tasks current AI affects most, not ones it spares.',
      ),
      w(
        'It leaves wages untouched, because each task it automates is replaced by a new one at once',
        'New tasks do not appear at once for each automated one, and wages can fall in the meantime.',
      ),
      w(
        'It halts economic growth, because work done by machines adds nothing to output',
        'Work done by machines still adds to output; the concern is who gains from it.',
      ),
    ],
    why: 'Many economists expect AI to take over or change some tasks, and workers in them may lose income or jobs before new roles and skills catch up; its overall effect on employment is debated. Office and knowledge work are among the tasks current AI affects most, not ones it spares.',
  },
  {
    q: 'What does it mean for an AI model to be robust?',
    a: 'It keeps working reliably on noisy, shifted or deliberately misleading inputs',
    w: [
      w(
        'It has a very large number of parameters and layers',
        'Size does not make a model reliable on unfamiliar inputs.',
      ),
      w(
        'It runs only on powerful and expensive specialised hardware',
        'Needing costly hardware is a matter of cost, not reliability.',
      ),
      w(
        'It scores perfectly on every example of its own training data',
        'A perfect training score says nothing about new inputs and can be a sign of overfitting.',
      ),
    ],
    why: "A robust model's performance holds up when its inputs differ from the training data: noise, a shift in the population, or adversarial examples crafted to fool it. A perfect score on the training data says nothing of this and can even be a sign of overfitting.",
  },
  {
    q: 'What is meant by dual-use AI technology?',
    a: 'Tools that can serve both beneficial and harmful purposes',
    w: [
      w(
        'A model that runs on two different kinds of hardware',
        'Running on two kinds of hardware is portability, not dual use.',
      ),
      w(
        'A system that needs two people to operate it together',
        'Needing two operators is a safety control, not what dual use means.',
      ),
      w(
        'Software licensed for both personal and commercial use',
        'Licensing for two kinds of user is a commercial matter, not this ethical one.',
      ),
    ],
    why: 'A dual-use technology, such as face recognition or a model that can design molecules, can serve medicine or safety and also surveillance or weapons, which is why its release and access are weighed with care. Licensing for two kinds of user is a commercial matter, not this ethical one.',
  },
  {
    q: 'What does differential privacy guarantee about a released statistic?',
    a: 'Its output changes very little whether or not any one person is included',
    w: [
      w(
        'That no personal data about anyone was collected for the statistic at all',
        'Data is collected; the guarantee is about what the output reveals.',
      ),
      w(
        'That the released statistic is exactly correct, with no error added to it',
        'It adds calibrated noise, so the statistic is approximate.',
      ),
      w(
        'That the data was kept encrypted throughout the analysis that produced it',
        'Encryption protects data in storage or transit; differential privacy limits what outputs reveal.',
      ),
    ],
    why: 'Calibrated random noise bounds how much any one record can shift the output, so an observer learns little about any individual; the privacy budget ε sets the trade-off with accuracy.',
  },
  {
    q: 'Under the EU AI Act, how are AI systems regulated?',
    a: 'By risk: banned practices, strict duties for high-risk uses, few for most',
    w: [
      w(
        'Every AI system must be approved by an EU body before it may be used at all',
        'Most systems, such as spam filters, face no approval at all.',
      ),
      w(
        'Only systems built inside the EU are covered, wherever they are later used',
        'It covers systems placed on the EU market or used there, wherever they are built.',
      ),
      w(
        'All AI systems face the same duties, whatever they are used for and by whom',
        'Duties scale with risk: a CV-screening system faces far more than a game.',
      ),
    ],
    why: 'The Act, adopted in 2024, bans a few practices (such as social scoring), sets duties like risk management and human oversight for high-risk uses such as hiring or credit, and sets transparency duties for some others, such as chatbots; the many minimal-risk systems face few duties, none specific beyond the AI-literacy duty that applies to providers and deployers of every system from February 2025. Providers of general-purpose models have duties of their own.',
  },
];

// --- Shared pieces of the tiered templates -------------------------------------------------------

/** Options drawn from a table of alternatives, each with the one line that says why it is wrong here. */
function pickWrongs(
  rng: SeededRNG,
  key: string,
  table: Readonly<Record<string, string>>,
  count = 3,
): ReasonedOption[] {
  // The key is filtered out before the draw, so it cannot return as a wrong option. The caller
  // must leave enough other names in the table: STRUCTURES has seven, and with the key and one
  // avoided name taken out five remain for a draw of three. The drawn names come from the same
  // table that is then read for their reasons, so the fallback after `??` only satisfies the type.
  return rng
    .pickN(
      Object.keys(table).filter((t) => t !== key),
      count,
    )
    .map((t) => w(t, table[t] ?? ''));
}

/**
 * Array names for the code listings. The name changes how a listing looks and not what it costs,
 * so it is drawn apart from the case: one case can be printed six ways with the same key and
 * reasons. A new name must be a valid identifier, since it is set straight before an index such as
 * [i].
 */
const VARS = ['items', 'scores', 'prices', 'data', 'values', 'readings'] as const;

// --- Complexity: code to read (tier 2), less obvious code (tier 3), recurrences (tier 4) -----------

interface CodeCase {
  /**
   * Builds the listing from the drawn array name. Indentation is part of the question: the spaces
   * at the start of a line tell the reader which loop repeats it, and moving a line out by one
   * level can change the bound.
   */
  readonly code: (a: string) => string;
  /**
   * The tight bound, spelled as it is to be shown. It must not appear among the wrong options,
   * which codeCase passes on without a check of its own.
   */
  readonly key: string;
  /**
   * Three bounds with reasons written for this very listing, so they can speak of its loops and
   * counts. They do not mention the array name, which changes from draw to draw.
   */
  readonly wrongs: readonly ReasonedOption[];
  readonly why: string;
}

/**
 * Listings whose cost can be read off the loops. The five cases have five different keys, from
 * O(1) to O(n³), so no key repeats within the tier. Two of them need a second look: the doubling
 * loop, where the steps follow log₂ n, and the three reads by index, where no step depends on n.
 */
const PLAIN_CODE: readonly CodeCase[] = [
  {
    // One pass with constant work: for n = 5 the body runs for i = 0 to 4, five additions, and
    // doubling n doubles them.
    code: (a) => `total = 0\nfor i in range(n):\n    total += ${a}[i]`,
    key: 'O(n)',
    wrongs: [
      w('O(1)', 'The loop body runs once for each of the n elements, so the work grows with n.'),
      w('O(n²)', 'There is one loop, not a loop inside a loop.'),
      w('O(log n)', 'The loop steps through every index; nothing halves the range.'),
    ],
    why: 'One loop over n elements, constant work each time: linear.',
  },
  {
    // Both loops run the full range whatever the other is at, so pairs are met in both orders and
    // an element is also compared with itself: n = 4 gives 16 comparisons, not the 6 distinct
    // pairs. The test decides how often the count rises, not how often the comparison is made.
    code: (a) =>
      `count = 0\nfor i in range(n):\n    for j in range(n):\n        if ${a}[i] < ${a}[j]:\n            count += 1`,
    key: 'O(n²)',
    wrongs: [
      w('O(n)', 'The inner loop runs n times for each of the n outer steps.'),
      w('O(n log n)', 'Nothing halves here: both loops run the full n steps.'),
      w('O(n³)', 'There are two nested loops, not three: n × n comparisons.'),
    ],
    why: 'The inner loop runs n times for each of the n outer steps: n × n comparisons.',
  },
  {
    // Takes no array name, as the loop touches no data; the one codeCase passes is ignored. With n
    // = 10, i goes 1, 2, 4, 8, 16 and the loop ends after 4 steps; with n = 1,000 it ends after
    // 10. Making n a hundred times larger costs six more steps.
    code: () => `i = 1\nsteps = 0\nwhile i < n:\n    i = i * 2\n    steps += 1`,
    key: 'O(log n)',
    wrongs: [
      w('O(n)', 'i doubles each time, so it reaches n after about log₂ n steps, not n.'),
      w('O(1)', 'The number of steps grows with n, slowly but without bound.'),
      w('O(√n)', 'Doubling reaches n after log₂ n steps, far fewer than √n.'),
    ],
    why: 'i takes the values 1, 2, 4, 8, …, so the loop ends after about log₂ n doublings.',
  },
  {
    // Three reads at positions found by arithmetic: 0, 8 and 4 for n = 9, and 0, 8,999 and 4,500
    // for n = 9,000. The number of reads is the same. The double slash is whole-number division in
    // the listing, so the middle index is an integer for odd n too.
    code: (a) => `first = ${a}[0]\nlast = ${a}[n - 1]\nmiddle = ${a}[n // 2]\nreturn first + middle + last`,
    key: 'O(1)',
    wrongs: [
      w('O(n)', 'Three reads by index do not depend on how long the array is.'),
      w(
        'O(√n)',
        'No part of the work grows with n, not even as its square root: each read goes straight to its index.',
      ),
      w('O(log n)', 'No search happens: each element is read straight by its index.'),
    ],
    why: 'A fixed number of reads by index, whatever n is: constant time.',
  },
  {
    // The innermost variable k does not appear in the body, yet its loop still repeats the update
    // n times for each cell. With n = 10 the 100 cells are each raised ten times, 1,000 updates.
    // The wrong option O(3n) is the slip of adding the loops instead of multiplying them: 30
    // against 1,000.
    code: (a) =>
      `for i in range(n):\n    for j in range(n):\n        for k in range(n):\n            ${a}[i][j] += 1`,
    key: 'O(n³)',
    wrongs: [
      w('O(n²)', 'There are three nested loops of n, not two.'),
      w('O(3n)', 'Nested loops multiply: n × n × n.'),
      w('O(n log n)', 'Nothing halves; every loop runs n steps.'),
    ],
    why: 'Three nested loops of n steps each: n × n × n.',
  },
];

/**
 * Listings where counting loops misleads: two nested loops come out as O(n), O(n log n), O(n²) or
 * O(n³) depending on how far the inner one runs. The explanations therefore rest on the sum of the
 * inner counts, and a changed loop bound needs its sum worked out again, along with the reasons
 * that quote it.
 */
const SUBTLE_CODE: readonly CodeCase[] = [
  {
    // The inner loop starts at i, so for n = 4 it runs 4, 3, 2 and 1 times, 10 in all, which is
    // n(n + 1)/2. Halving the square changes the constant and not the bound. Starting at i rather
    // than i + 1 compares each element with itself once, n extra steps that do not change the
    // bound either.
    code: (a) =>
      `for i in range(n):\n    for j in range(i, n):\n        if ${a}[j] < ${a}[i]:\n            swap(${a}, i, j)`,
    key: 'O(n²)',
    wrongs: [
      w('O(n log n)', 'The inner loop shrinks, but it still averages n/2 steps, and n × n/2 is quadratic.'),
      w('O(n)', 'The inner loop runs up to n − i times for each i, not once.'),
      w('O(n³)', 'There are two nested loops, not three.'),
    ],
    why: 'The inner loop runs n times, then n − 1, and so on down to once: about n²/2 in all, still O(n²).',
  },
  {
    // The inner range is i squared, so for n = 4 it runs 0, 1, 4 and 9 times, 14 in all, and for
    // large n the sum approaches n³/3. Counting the loops alone suggests n², which is why the
    // reason for that option spells out the series.
    code: (a) => `for i in range(n):\n    for j in range(i * i):\n        ${a}[i] += j`,
    key: 'O(n³)',
    wrongs: [
      w('O(n²)', 'The inner loop runs i² times, not i times: 0 + 1 + 4 + … + (n − 1)² is about n³/3.'),
      w('O(n)', 'The inner loop grows with i; it is not a fixed number of steps.'),
      w('O(n² log n)', 'Nothing halves here; the inner count is i², summed over n values of i.'),
    ],
    why: 'The inner loop runs i² times for each i, so the total is 0² + 1² + … + (n − 1)², about n³/3: cubic.',
  },
  {
    // With n = 8 the inner loop runs 8, 4, 2 and 1 times, 15 in all and under 2n. Whole-number
    // division takes i from 1 to 0, and that is what ends the outer loop.
    code: (a) => `i = n\nwhile i > 0:\n    for j in range(i):\n        ${a}[j] += 1\n    i = i // 2`,
    key: 'O(n)',
    wrongs: [
      w(
        'O(n log n)',
        'There are about log n passes, but each is half as long as the one before: n + n/2 + n/4 + … < 2n.',
      ),
      w('O(log n)', 'Each pass runs a full inner loop of i steps, not one step.'),
      w('O(n²)', 'The inner loop shrinks by half each pass; it does not run n times n.'),
    ],
    why: 'The passes run n, n/2, n/4, … steps, a series that adds up to less than 2n: linear.',
  },
  {
    // The step is i + 1 because a step of 0 is an error in Python's range, whose syntax the
    // listing follows. For n = 6 the inner loop runs 6, 3, 2, 2, 2 and 1 times, 16 in all. That is
    // a little over 6 × (1 + 1/2 + … + 1/6) = 14.7, since each count is rounded up.
    code: (a) => `for i in range(n):\n    for j in range(0, n, i + 1):\n        ${a}[j] += 1`,
    key: 'O(n log n)',
    wrongs: [
      w(
        'O(n²)',
        'The inner loop steps by i + 1, so it runs about n/(i + 1) times, not n: n/1 + n/2 + n/3 + …',
      ),
      w('O(n)', 'Only the first few passes are long, but n/1 + n/2 + … + n/n still grows like n ln n.'),
      w(
        'O(log n)',
        'Every pass of the outer loop does at least one inner step, so there are at least n steps.',
      ),
    ],
    why: 'The inner loop runs about n/(i + 1) times, so the total is n × (1 + 1/2 + … + 1/n), and that harmonic sum is about ln n: n log n.',
  },
  {
    // The test compares i² with n, so for n = 30 the loop runs for i = 1 to 5 and stops at 6,
    // where 36 is past 30: five steps, the whole part of √30. i grows by adding 1; doubling it
    // instead would turn this into a logarithmic loop like the one among the plain cases.
    code: (a) => `i = 1\nwhile i * i <= n:\n    ${a}[i] += 1\n    i += 1`,
    key: 'O(√n)',
    wrongs: [
      w('O(n)', 'The loop stops once i² passes n, that is when i reaches about √n, not n.'),
      w('O(log n)', 'i grows by adding 1, not by doubling, so it takes √n steps to reach √n.'),
      w('O(n²)', 'The test squares i, but the loop runs only while i² ≤ n, so it is shorter, not longer.'),
    ],
    why: 'The loop runs while i² ≤ n, so i goes up to ⌊√n⌋: about √n steps.',
  },
  {
    // j doubles from 1 up to i, so i = 8 takes 3 inner steps (1, 2, 4) and i = 1 takes none. For n
    // = 8 the inner counts are 0, 1, 2, 2, 3, 3, 3 and 3, 17 in all. i counts from 1 here, so the
    // index is written i - 1 to fit an array counted from 0.
    code: (a) =>
      `for i in range(1, n + 1):\n    j = 1\n    while j < i:\n        j = j * 2\n        ${a}[i - 1] += 1`,
    key: 'O(n log n)',
    wrongs: [
      w('O(n²)', 'The inner loop doubles j, so it runs about log₂ i times, not i times.'),
      w('O(log n)', 'The doubling loop runs once for each of the n values of i.'),
      w(
        'O(n)',
        'The inner loop is short for small i, but for the upper half of the i values it runs about log₂ n − 1 times, so the total is of order n log n.',
      ),
    ],
    why: 'For each i the inner loop runs about log₂ i times; adding log₂ 1 + … + log₂ n gives about n log₂ n, since half the terms are at least log₂ n − 1.',
  },
];

/**
 * Turns a drawn case and a drawn array name into an item for both code tiers, with `label` as the
 * opening sentence. What varies comes from `rng`, and a kept question is made again from its seed,
 * so the two draws must stay in this order: swapping them would turn a stored seed into a
 * different question.
 */
function codeCase(rng: SeededRNG, cases: readonly CodeCase[], label: string): ExplainedItem {
  const c = rng.pick(cases);
  // Drawn also for the listing that ignores it, so the number of draws made here does not depend
  // on which case came up.
  const a = rng.pick(VARS);
  // The prompt is a paragraph and the listing a code block after it, so the line breaks and
  // indentation of the code survive. The options are the case's own; the drawn name shows in the
  // listing alone.
  return {
    q: '',
    body: `${paragraph(`${label} What is the tight bound on its running time as a function of n?`)}${codeBlock(c.code(a))}`,
    a: c.key,
    w: c.wrongs,
    why: c.why,
  };
}

/**
 * Binds the plain cases to their opening sentence and leaves a function of `rng` alone, the shape
 * in which a pool holds a generator. The sentence says what n is, without which a bound in n would
 * mean nothing.
 */
const codeToRead = (rng: SeededRNG): ExplainedItem =>
  codeCase(rng, PLAIN_CODE, 'The code below works on data of size n.');
/**
 * The same builder over the subtler listings. The opening differs in wording only; the question
 * after it is the shared one in codeCase.
 */
const subtleCode = (rng: SeededRNG): ExplainedItem =>
  codeCase(rng, SUBTLE_CODE, 'Read the code below, which works on data of size n.');

/**
 * One shape for recurrences stated as a formula and for recursive functions given as code, so both
 * lists can be answered by the same return fields.
 */
interface Recurrence {
  /**
   * In RECURRENCES this must begin with 'T(n) = ', seven characters that recurrence() cuts off and
   * writes again in its own sentence. It must contain '/2' exactly when the input is divided,
   * since the opening words of the question are chosen by that.
   */
  readonly text: string;
  /**
   * Set on the entries of RECURSIVE_CODE and left out of RECURRENCES. recurrence() reads it in the
   * branch that draws from the former.
   */
  readonly code?: string;
  /**
   * Has to follow from the recurrence with a constant T(1), the assumption the formula question
   * states.
   */
  readonly key: string;
  readonly wrongs: readonly ReasonedOption[];
  readonly why: string;
}

/**
 * Formulas that differ by one term and land on different bounds. 2T(n/2) + cn does cn work on each
 * of log₂ n levels. Replace cn by c and the calls dominate: for n = 8 there are 1 + 2 + 4 + 8 =
 * 15, about 2n. Keep cn but drop one of the two calls, and cn + cn/2 + … stays under 2cn. When
 * editing an entry, check both the number of calls and the work term against the key.
 */
const RECURRENCES: readonly Recurrence[] = [
  {
    text: 'T(n) = 2T(n/2) + cn',
    key: 'O(n log n)',
    wrongs: [
      w('O(n)', 'Each of the log n levels of halving does cn work in all, so the levels add up to n log n.'),
      w('O(n²)', 'The halves are each half the size; the work per level stays cn, not n².'),
      w('O(log n)', 'That counts the levels but leaves out the cn work on each.'),
    ],
    why: 'The recursion tree has log₂ n levels and each does cn work in total: n log n, as in merge sort.',
  },
  {
    text: 'T(n) = T(n/2) + c',
    key: 'O(log n)',
    wrongs: [
      w('O(n)', 'Only one half is kept at each step, so there are log₂ n steps, not n.'),
      w('O(1)', 'The number of halvings grows with n.'),
      w('O(n log n)', 'Each step does constant work, not work proportional to n.'),
    ],
    why: 'One recursive call on half the input plus constant work: log₂ n levels, as in binary search.',
  },
  {
    text: 'T(n) = 2T(n/2) + c',
    key: 'O(n)',
    wrongs: [
      w('O(log n)', 'Both halves are solved, so the calls double at each level: about 2n calls in all.'),
      w('O(n log n)', 'The work per call is constant, not linear, so the levels add 1 + 2 + 4 + … + n ≈ 2n.'),
      w('O(n²)', 'The total number of calls is about 2n, far below n².'),
    ],
    why: 'The calls double at each level, 1 + 2 + 4 + … + n ≈ 2n, each constant: linear.',
  },
  {
    text: 'T(n) = T(n − 1) + cn',
    key: 'O(n²)',
    wrongs: [
      w('O(n)', 'Each level does work proportional to its size: cn + c(n − 1) + … ≈ cn²/2.'),
      w('O(n log n)', 'The size falls by one, not by half, so there are n levels of up to cn work.'),
      w('O(2ⁿ)', 'There is one recursive call, not two, so the calls do not multiply.'),
    ],
    why: 'n + (n − 1) + … + 1 ≈ n²/2: quadratic, as in selection sort written recursively.',
  },
  {
    text: 'T(n) = 2T(n − 1) + c',
    key: 'O(2ⁿ)',
    wrongs: [
      w('O(n²)', 'Two calls on n − 1 double the work at every level, so it grows exponentially.'),
      w('O(n)', 'There are n levels, but the calls double at each one.'),
      w('O(n log n)', 'Nothing halves: the size falls by one while the calls double.'),
    ],
    why: 'Each call makes two calls one size smaller: 1 + 2 + 4 + … + 2ⁿ⁻¹ = 2ⁿ − 1 calls, as in the Towers of Hanoi.',
  },
  {
    text: 'T(n) = 4T(n/2) + cn',
    key: 'O(n²)',
    wrongs: [
      w(
        'O(n log n)',
        'Four calls on halves is more than two: the work doubles at each level down, reaching n².',
      ),
      w('O(n)', 'The work grows at each level down, from cn to 2cn to 4cn, ending near n².'),
      w('O(n⁴)', 'The halves are smaller, so four calls give n^(log₂ 4) = n², not n⁴.'),
    ],
    why: 'By the master theorem, a = 4, b = 2 gives n^(log₂ 4) = n², which outweighs the cn term.',
  },
  {
    text: 'T(n) = T(n/2) + cn',
    key: 'O(n)',
    wrongs: [
      w('O(n log n)', 'Only one half is kept, so the work falls by half each level: cn + cn/2 + … ≈ 2cn.'),
      w('O(log n)', 'Each level does work proportional to its size, not constant work.'),
      w('O(n²)', 'The sizes halve, so the total stays linear.'),
    ],
    why: 'cn + cn/2 + cn/4 + … ≈ 2cn: the first level dominates, so it is linear.',
  },
];

/**
 * Two calls are written out where one would give the value. The keys depend on it: `2 * f(n // 2)`
 * would return the same number with one call per level, O(log n) in place of O(n). For n = 8 the
 * halving version makes 1 + 2 + 4 + 8 = 15 calls. The other version makes as many at n = 4
 * already, since its depth is n − 1 rather than log₂ n.
 */
const RECURSIVE_CODE: readonly Recurrence[] = [
  {
    text: 'f(n // 2) + f(n // 2), with constant work besides',
    code: `def f(n):\n    if n <= 1:\n        return 1\n    return f(n // 2) + f(n // 2)`,
    key: 'O(n)',
    wrongs: [
      w('O(log n)', 'There are two calls on each half, so the number of calls doubles at each level.'),
      w('O(n log n)', 'Each call does constant work; the about 2n calls give linear time.'),
      w('O(2ⁿ)', 'The halves keep the depth at log n, so the doubling stops at about n calls.'),
    ],
    why: 'T(n) = 2T(n/2) + c: the calls double over log₂ n levels, about 2n in all, each constant.',
  },
  {
    text: 'f(n - 1) + f(n - 1), with constant work besides',
    code: `def f(n):\n    if n <= 1:\n        return 1\n    return f(n - 1) + f(n - 1)`,
    key: 'O(2ⁿ)',
    wrongs: [
      w('O(n)', 'The depth is n, but each call makes two more, so the calls double at every level.'),
      w('O(n²)', 'Two calls each one smaller give 2ⁿ calls, far more than n².'),
      w('O(n log n)', 'Nothing halves here; the size falls by one.'),
    ],
    why: 'T(n) = 2T(n − 1) + c: the calls double n times, about 2ⁿ of them.',
  },
];

/**
 * States the problem as code or as a formula and asks for the same thing either way. The entry's
 * key, options and explanation are passed on unchanged, so a mistake in an entry is not caught
 * here.
 */
function recurrence(rng: SeededRNG): ExplainedItem {
  // The list is drawn first and an entry from it second. If picks are even, the two code entries
  // get about 15% of the questions apiece and the seven formulas about 10% apiece.
  if (rng.chance(0.3)) {
    const r = rng.pick(RECURSIVE_CODE);
    return {
      q: '',
      body: `${paragraph('What is the tight bound on the running time of f(n) below, as a function of n?')}${codeBlock(r.code ?? '')}`,
      a: r.key,
      w: r.wrongs,
      why: r.why,
    };
  }
  const r = rng.pick(RECURRENCES);
  // Five of the seven formulas contain '/2'. 'Divide-and-conquer' would describe T(n − 1) falsely,
  // where the input shrinks by one, so that opening is kept for entries in which the size is
  // halved. Both branches make one draw.
  const halves = r.text.includes('/2');
  const what = halves
    ? rng.pick(['A divide-and-conquer algorithm', 'A recursive algorithm'])
    : rng.pick(['A recursive algorithm', 'An algorithm']);
  // slice(7) drops 'T(n) = ' from the entry: 'T(n) = 2T(n/2) + cn' leaves '2T(n/2) + cn', which
  // the sentence sets after its own 'T(n) ='. Saying that T(1) and c are constant matters, because
  // the key rests on the recursion ending in constant work.
  return {
    q: `${what} has running time T(n) = ${r.text.slice(7)}, with T(1) constant and c a constant. What is the tight bound on T(n)?`,
    a: r.key,
    w: r.wrongs,
    why: r.why,
  };
}

// --- Tier-5 cases: a rule applied to a drawn or concrete case, the near misses a good student's slips --

function stableSortCase(rng: SeededRNG): ExplainedItem {
  // Two ages are shared out among five people. The older one is at least two years above the
  // younger, so the sort by age makes two clear blocks and ties occur only within a block.
  const lo = rng.int(20, 45);
  const hi = lo + rng.int(2, 15);
  // Decides which age block comes first. It reaches the key and the reasons through firstAge and
  // secondAge, so the two directions cannot drift apart.
  const youngestFirst = rng.chance(0.5);
  // Five people in a drawn order; redraw until the listing is not already alphabetical within each
  // age, or "keep the listed order" would give the key too.
  let people: { name: string; age: number }[] = [];
  // Orders by localeCompare, while sortedAt below uses the default sort by character code. The two
  // agree because the names in PEOPLE begin with different capital letters; a lower-case or
  // accented name could split them.
  const byName = (a: { name: string }, b: { name: string }): number => a.name.localeCompare(b.name);
  // Reads `people` when called, not when defined, so the same helper serves the test inside the
  // loop and the options after it, on the latest draw. filter keeps the listed order, which is
  // what a stable sort by age alone would leave for that age.
  const listed = (age: number): string[] => people.filter((p) => p.age === age).map((p) => p.name);
  const sortedAt = (age: number): string[] => [...listed(age)].sort();
  for (let tries = 0; tries < 20; tries++) {
    // The names must differ, as an order is written by name alone. The spread turns the readonly
    // tuple into a plain array for pickN.
    const names = rng.pickN([...PEOPLE], 5);
    // Two or three of the older age leave three or two of the younger, so both ages hold at least
    // two people and both have a tie for the first sort to settle.
    const highCount = rng.int(2, 3);
    // With highCount = 2 the list starts as lo, lo, lo, hi, hi and is then shuffled. That sets how
    // many people have each age and leaves only their places to chance. Drawing the ages one by
    // one could give five people of one age, and the second sort would have nothing to do.
    const ages = rng.shuffle(Array.from({ length: 5 }, (_, i) => (i < 5 - highCount ? lo : hi)));
    people = names.map((name, i) => ({ name, age: ages[i] ?? lo }));
    // Keeps the draw as soon as one age is listed out of alphabetical order. With even draws both
    // groups are in order in 1/2 × 1/6, one time in twelve, so running out of twenty tries is very
    // unlikely. Should it happen, the last draw stands and the first slip below reads the same as
    // the key.
    if (listed(lo).join() !== sortedAt(lo).join() || listed(hi).join() !== sortedAt(hi).join()) {
      break;
    }
  }
  // From here on the blocks are named by their place in the answer and not by age: youngest first
  // gives [lo, hi], oldest first [hi, lo].
  const [firstAge, secondAge] = youngestFirst ? [lo, hi] : [hi, lo];
  const line = (xs: readonly string[]): string => xs.join(', ');
  // Copies before reversing, because reverse changes the array it is called on.
  const rev = (xs: readonly string[]): string[] => [...xs].reverse();
  // Built straight from the rule, with no sort by age run: the first block A to Z, then the second
  // A to Z. Sorting by name and then stably by age leaves exactly that, because the second sort
  // separates the ages and does not reorder people within one.
  const key = line([...sortedAt(firstAge), ...sortedAt(secondAge)]);
  // The list as the first sort alone leaves it, ages mixed. It can equal the key when the ages
  // happen to follow the alphabet, one reason the options go through distinctWrongs.
  const alphabetical = [...people].sort(byName).map((p) => p.name);
  // Write the people as letters and take B (40), D (30), A (40), C (30), E (30), youngest first.
  // The key is C, D, E, A, B. Keeping the listed order gives D, C, E, B, A; turning ties round
  // gives E, D, C, B, A. The first sort alone gives A, B, C, D, E, and so does putting the older
  // block first, so two candidates can coincide. The last two slips reverse the names in one block
  // only.
  return {
    q: `A list of people with their ages reads: ${people.map((p) => `${p.name} (${p.age})`).join(', ')}. It is sorted by name, A to Z, and then sorted again by age, ${youngestFirst ? 'youngest' : 'oldest'} first, with a stable sort. What is the final order?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        line([...listed(firstAge), ...listed(secondAge)]),
        'This keeps equal ages in the order first listed, as if the sort by name had not happened; the stable second sort keeps the order the first sort left, by name.',
      ),
      w(
        line(alphabetical),
        'This is the order after the first sort only; the second sort, by age, decides the final order, and names break ties.',
      ),
      w(
        line([...rev(sortedAt(firstAge)), ...rev(sortedAt(secondAge))]),
        'This turns round the names within each age; a stable sort keeps equal keys in the order they had, A to Z.',
      ),
      w(
        line([...sortedAt(secondAge), ...sortedAt(firstAge)]),
        `This puts the ${youngestFirst ? 'older' : 'younger'} people first, the reverse of the order asked.`,
      ),
      w(
        line([...sortedAt(firstAge), ...rev(sortedAt(secondAge))]),
        `The ${secondAge}-year-olds are turned round here; a stable sort keeps them A to Z as the first sort left them.`,
      ),
      w(
        line([...rev(sortedAt(firstAge)), ...sortedAt(secondAge)]),
        `The ${firstAge}-year-olds are turned round here; a stable sort keeps them A to Z as the first sort left them.`,
      ),
    ]),
    why: `After the first sort the list is A to Z. The stable sort by age then keeps people of equal age in that order, so the list ends by age with names A to Z within each age: ${key}. The last key sorted is the main one, and earlier sorts break its ties only because the later sort is stable.`,
  };
}

/**
 * Works out the cost of searching a degenerate tree. Keys arriving in sorted order go below the
 * last one on the same side each time, so no tree has to be built: the last key inserted is the
 * nth node of a chain, and the search for it passes all n.
 */
function sortedBstCase(rng: SeededRNG): ExplainedItem {
  // Five of these sizes are one less than a power of two (7, 15, 31, 63, 255) and would fill a
  // balanced tree completely; the others leave its last level part empty. The smallest still keeps
  // the four counts apart: 7 for the key against 3, 4 and 1.
  const n = rng.pick([7, 15, 20, 31, 50, 63, 100, 255, 500, 1000]);
  const increasing = rng.chance(0.5);
  // The first key inserted becomes the root and the last one is the target. Asking for the last
  // key is what makes the count n; the key inserted before it would take n − 1.
  const [root, target] = increasing ? [1, n] : [n, 1];
  // The height of the fullest possible tree with n keys: h levels hold 2^h − 1 keys, so h is
  // log₂(n + 1) rounded up. 20 keys give log₂ 21 ≈ 4.4, hence 5 levels; 31 keys give exactly 5.
  const balanced = Math.ceil(Math.log2(n + 1));
  // For 20 keys the options are 20, 5, 11 and 1. The 11 comes from the average over all keys, (1 +
  // 2 + … + 20) ÷ 20 = 10.5, rounded up. The wrong options are passed on as they stand, without
  // distinctWrongs, so a new size must keep the four counts different.
  return {
    q: `The keys 1 to ${grouped(n)} are inserted ${increasing ? 'in increasing order (1, 2, 3, …)' : `in decreasing order (${grouped(n)}, ${grouped(n - 1)}, …)`} into an empty binary search tree that never rebalances. How many nodes does a search for the key ${grouped(target)} visit?`,
    a: `${grouped(n)} nodes`,
    w: [
      w(
        `${grouped(balanced)} nodes`,
        `That is the height of a balanced tree of ${grouped(n)} keys; inserting in sorted order builds a chain instead.`,
      ),
      w(
        `${grouped(Math.ceil((n + 1) / 2))} nodes`,
        `That is about the average over all the keys; ${grouped(target)} went in last and sits at the very end of the chain.`,
      ),
      w(
        '1 node (the root)',
        `The root holds ${grouped(root)}, the first key inserted; ${grouped(target)} went in last and sits at the bottom.`,
      ),
    ],
    why: `Each new key is ${increasing ? 'larger' : 'smaller'} than every key before it, so it becomes the ${increasing ? 'right' : 'left'} child of the last one: the tree is a chain of ${grouped(n)} nodes with ${grouped(target)} at its end. A search costs the height, here n rather than about log₂ n; self-balancing trees such as AVL or red-black trees prevent this.`,
  };
}

/**
 * A fixed item, placed in a pool beside generator functions; a pool entry can be either. It rests
 * on a path with fewer edges being longer in distance, as with two roads of 10 km against three of
 * 3 km: the search returns the 20 km route although one of 9 km exists. The question has to say
 * that the roads differ in length, or the first wrong option would be true.
 */
const BFS_ROADS: ExplainedItem = {
  q: 'A route planner counts each road as one step and runs breadth-first search from the depot, stopping at the first path it finds to a customer. The roads differ in length. What has it found?',
  a: 'A path with the fewest roads, which may not be the shortest in distance',
  w: [
    w(
      'The path of shortest total distance, since breadth-first search finds shortest paths',
      'It finds fewest edges; with roads of unequal length, the shortest distance needs Dijkstra’s algorithm.',
    ),
    w(
      'A path with the fewest roads, but only if the road map has no cycles',
      'Breadth-first search marks the places it has visited, so cycles do no harm.',
    ),
    w(
      'Any path at all, since breadth-first search explores in no set order',
      'It explores in rings of distance from the start, so its first path to a place has the fewest roads.',
    ),
  ],
  why: 'Breadth-first search reaches every place k roads away before any place k + 1 roads away, so the first path it finds has the fewest roads; but two long roads can still be longer than three short ones.',
};

/**
 * The three times work as a set. The middle request is the shortest, 2 hours against 4 and 3½, and
 * overlaps both others, while those two are half an hour apart and fit together. Starting the
 * middle one at 13:00 would let the greedy rule book the first meeting as well, and the first
 * wrong option would become true.
 */
const SHORTEST_MEETINGS: ExplainedItem = {
  q: 'A room planner books meetings greedily, always taking the shortest request that does not clash with those already booked. The requests are 9:00–13:00, 12:00–14:00 and 13:30–17:00. How many meetings does it book, and how many could the room hold?',
  a: 'It books 1; the room could hold 2',
  w: [
    w(
      'It books 2; the room could hold 2',
      'The shortest, 12:00–14:00, is taken first and clashes with both others, so nothing else fits.',
    ),
    w('It books 1; the room could hold 1', '9:00–13:00 and 13:30–17:00 do not overlap, so two fit together.'),
    w('It books 2; the room could hold 3', '12:00–14:00 overlaps both others, so all three cannot fit.'),
  ],
  why: 'Shortest-first takes 12:00–14:00 (two hours), which overlaps both other meetings. Taking the request that ends earliest instead books 9:00–13:00 and then 13:30–17:00, and that earliest-finish rule is provably optimal.',
};

/**
 * The key holds for large n alone, and the figure in the explanation can be checked: log₂(n!) is
 * about n log₂ n − 1.44n, which passes 10n once log₂ n passes 11.44, near n = 2,800. The cruder n
 * log₂ n would already cross at 1,024. For small n the paper's claim could be true, so 'for large
 * n' has to stay in the key.
 */
const TEN_N_SORT: ExplainedItem = {
  q: 'A paper claims a new sort that only compares pairs of items and never needs more than 10n comparisons, whatever the order of the n items. What should a reviewer conclude?',
  a: 'The claim is false for large n: such sorts need about n log₂ n at worst',
  w: [
    w(
      'The claim is plausible, since counting sort already sorts in linear time',
      'Counting sort never compares items; for sorts that compare, some input needs about n log₂ n comparisons.',
    ),
    w(
      'The claim is plausible if the sort is stable and works in place',
      'Stability and memory do not change how much one comparison can tell.',
    ),
    w(
      'The claim is false, since every sort needs O(n²) comparisons at worst',
      'Merge sort and heapsort need only about n log₂ n comparisons in the worst case.',
    ),
  ],
  why: 'There are n! possible orders and each comparison has two outcomes, so some input needs at least log₂(n!) ≈ n log₂ n comparisons; beyond about 3,000 items that is more than 10n.',
};

/**
 * Sets the two terms of O(n + k) against each other. The lists for n and k are so far apart that
 * the slots outweigh the items in each pairing: at the closest, 50,000 items stand against 100
 * million slots, 2,000 to one.
 */
function countingSortCase(rng: SeededRNG): ExplainedItem {
  // Even the largest of these would take a comparison sort about 50,000 × 15.6 = 780,000
  // comparisons, which is what 'far cheaper' in the explanation rests on.
  const n = rng.pick([1000, 5000, 20000, 50000]);
  // The largest value allowed, not the number of slots. A range from 0 to k needs k + 1 slots, so
  // 99,999,999 leads to 100 million counts in the key.
  const k = rng.pick([99_999_999, 499_999_999, 999_999_999]);
  // Colours the wording only: the key depends on n and k.
  const what = rng.pick(['account numbers', 'order numbers', 'phone extensions']);
  return {
    q: `Counting sort is used to order ${grouped(n)} ${what}, each a whole number from 0 to ${grouped(k)}. What dominates its running time?`,
    a: `The ${grouped(k + 1)} counts to clear and read, not the items`,
    w: [
      w(
        `The ${grouped(n)} items to count, since each one is counted once`,
        `Counting is O(n), but the count array has k + 1 slots, and here k is far larger than n.`,
      ),
      w(
        'The n log n comparisons that any sort of n items needs',
        'Counting sort never compares items, so the comparison bound does not apply.',
      ),
      w(
        'The n × k steps of checking each item against every value',
        'Each item goes straight to its slot; the slots are scanned once, not once per item.',
      ),
    ],
    why: `Counting sort takes O(n + k): one pass counts the items into k + 1 slots and one pass over the slots writes them out. With k = ${grouped(k)} and n = ${grouped(n)}, the slots dominate; a radix sort, or even a comparison sort at about n log₂ n, is far cheaper here.`,
  };
}

/**
 * The symptom to keep exact is one image giving different answers when passed through again, which
 * points to chance inside the network. BATCH_NORM_AT_PREDICTION further down has the neighbouring
 * symptom, an answer that changes with the other images of the batch. Blurring the two
 * descriptions would make each key a fair answer to the other question.
 */
const DROPOUT_LEFT_ON: ExplainedItem = {
  q: 'A network trained with dropout is deployed, and it gives a slightly different answer each time the same image is passed through it. What is the most likely fault?',
  a: 'Dropout is still on, because the model was left in training mode',
  w: [
    w(
      'Each prediction is still updating the weights a little',
      'Predictions change no weights unless training code runs; answers that vary at random point to random dropping.',
    ),
    w(
      'The images are too large for the input layer to read',
      'An input of the wrong size gives an error, not answers that vary.',
    ),
    w(
      'The learning rate is set too high for stable predictions',
      'The learning rate sizes training steps; no steps are taken at prediction.',
    ),
  ],
  why: 'Dropout is a training device: at prediction it must be off so that every unit takes part (most libraries switch it off in evaluation mode). Left on, it drops a random set of units on each pass, so the same input gives different outputs.',
};

/**
 * Multiplies the steepest possible slope along the chain. The sigmoid's derivative is at most
 * 0.25, so passing L sigmoids leaves at most 0.25 to the power L. This is an upper limit, as
 * 'largest share' in the question says; inputs away from 0 shrink the gradient further.
 */
function sigmoidDepthCase(rng: SeededRNG): ExplainedItem {
  // Between 4 and 10, so the denominators stay readable: 4⁴ = 256 and 4¹⁰ = 1,048,576. With a
  // single sigmoid the option that applies the slope once would be the key, so the count must stay
  // above one.
  const layers = rng.int(4, 10);
  // For 5 sigmoids the key is 1/1,024. Taking the sigmoid's value at 0 for its slope gives 1/32,
  // and applying the slope once gives 1/4. The question sets the weights to 1 because a weight
  // above 4 could outweigh a slope of 0.25, and the limit would no longer hold.
  return {
    q: `On its way back to the first layer, a gradient passes through ${layers} sigmoid activations. Counting only the sigmoids’ slopes (as if every weight were 1), what is the largest share of the gradient that can reach that layer?`,
    a: `1/${grouped(4 ** layers)}, as each slope is at most 0.25`,
    w: [
      w(
        `1/${grouped(2 ** layers)}, as each slope is at most 0.5`,
        '0.5 is the sigmoid’s value at 0; its slope there is σ(1 − σ) = 0.25.',
      ),
      w(
        'All of it, as each slope is at most 1',
        'The sigmoid’s slope peaks at 0.25, so each layer shrinks the gradient.',
      ),
      w(
        '1/4, as the slope of 0.25 applies once',
        `The factor applies at each of the ${layers} sigmoids, so the factors multiply.`,
      ),
    ],
    why: `σ′(x) = σ(x)(1 − σ(x)) is at most 0.5 × 0.5 = 0.25, at x = 0, so the gradient is multiplied by at most 0.25 at each of the ${layers} sigmoids: 1/4 to the power ${layers}, which is 1/${grouped(4 ** layers)}. This is why gradients vanish in deep sigmoid networks and ReLU is the usual hidden activation.`,
  };
}

/**
 * Suppose a feature of the image is 4. In a batch with mean 2 and spread 1 it is normalised to 2,
 * and in a batch with mean 4 to 0, so the same image sends different numbers to the next layer.
 * Stored averages take its companions out of the calculation. The option on larger batches is
 * wrong by degree: the dependence gets smaller and does not go away.
 */
const BATCH_NORM_AT_PREDICTION: ExplainedItem = {
  q: 'A model with batch normalisation gives a different prediction for the same image depending on which other images share its batch at prediction time. What is wrong?',
  a: 'It still normalises with each batch’s own statistics, not the stored averages',
  w: [
    w(
      'Its learned scale and shift are being retrained on every new batch',
      'Scale and shift change only in training steps, and none run at prediction.',
    ),
    w(
      'Batch normalisation should have been taken out once training ended',
      'Its scale, shift and stored statistics are part of the model; removing it changes every output.',
    ),
    w(
      'The batches are too small, and larger ones would remove the difference',
      'A larger batch narrows the swings, but the prediction still depends on its neighbours.',
    ),
  ],
  why: 'In training each batch is normalised with its own mean and variance while running averages are kept; at prediction those running averages must be used (evaluation mode), so that one example’s output does not depend on the rest of its batch.',
};

/**
 * Three facts in the question pin the key: the units output 0, for every training example, and
 * their weights have stopped changing. Output 0 on some examples only would be ordinary ReLU
 * behaviour, with gradient still arriving from the others.
 */
function deadReluCase(rng: SeededRNG): ExplainedItem {
  // Scenery for the question. The diagnosis is the same at 20% as at 60%.
  const share = rng.pick([20, 30, 40, 60]);
  return {
    q: `After a run with a high learning rate, ${share}% of the units in a ReLU layer output 0 for every training example, and their weights no longer change. What is happening?`,
    a: 'Their inputs stay negative, where the ReLU slope is 0, so no gradient reaches them',
    w: [
      w(
        'Their inputs are large and positive, where the ReLU slope flattens out',
        'For positive inputs the ReLU slope is 1; it does not saturate as a sigmoid does.',
      ),
      w(
        'Dropout has switched them off for the rest of the training run',
        'Dropout picks new units at random at each step; it never switches units off for good.',
      ),
      w(
        'The layer has become linear, so those units add nothing that the others lack',
        'A unit that always outputs 0 is stuck on the flat side of the kink, which is not linear behaviour.',
      ),
    ],
    why: 'These are "dead" ReLUs: a large update pushed their weights so that the input is negative for every example, and max(0, z) has slope 0 there, so no gradient reaches them. A lower learning rate or a leaky ReLU, which keeps a small slope below 0, avoids it.',
  };
}

/**
 * Tests whether a stated confidence matches how often it is right. The number of classes is
 * scenery; the verdict comes from the gap between the two percentages.
 */
function overconfidentCase(rng: SeededRNG): ExplainedItem {
  const classes = rng.pick([10, 100, 1000]);
  // Printed after '0.', so a value needs two digits: 85 reads as 0.85, whereas 5 would read as
  // 0.5.
  const stated = rng.pick([85, 90, 95]);
  // The largest value here is 10 points below the smallest stated confidence, 75 against 85, so
  // 'overconfident' fits each pair that can be drawn. A value above the stated one would make the
  // underconfident option the key.
  const right = rng.pick([60, 65, 70, 75]);
  return {
    q: `A ${grouped(classes)}-class image classifier ends in a softmax. On held-out images where its top output is about 0.${stated}, it is right only ${right}% of the time. Which reading is sound?`,
    a: 'Its outputs add up to 1 but are overconfident, so they are not calibrated',
    w: [
      w(
        'The softmax is faulty, since its outputs are always calibrated probabilities',
        'Softmax only turns logits into positive values that add up to 1; whether they match real frequencies depends on training.',
      ),
      w(
        'Its outputs are underconfident, and its top outputs ought to be higher',
        `Right only ${right}% of the time at about 0.${stated} means the outputs are too high, not too low.`,
      ),
      w(
        'Its outputs cannot be compared, since each class’s value is independent',
        'Softmax values share one sum, so raising one lowers all the others.',
      ),
    ],
    why: `A calibrated model whose top output is about 0.${stated} is right about ${stated}% of the time; this one is right ${right}%, so it is overconfident, as modern networks often are. Temperature scaling fitted on a validation set is a common fix.`,
  };
}

/**
 * The key can be checked on two tokens whose logits differ by 1. Their odds are e^(1/T): about 2.2
 * to 1 at the 1.3 of the question, 2.7 at 1, 7.4 at 0.5 and about 22,000 at 0.1. Hence 'towards 0'
 * and 'nearly always' in the key: at a temperature above 0 the less likely token keeps some
 * chance.
 */
const LOWER_TEMPERATURE: ExplainedItem = {
  q: 'A support chatbot samples at a temperature of 1.3 and gives varied replies, some off the point; the team wants the same, high-probability reply to each question. What should they change?',
  a: 'Lower the temperature towards 0, so the likeliest token is nearly always drawn',
  w: [
    w(
      'Raise the temperature, so the model weighs its options more carefully',
      'A higher temperature flattens the distribution and makes the text even more varied.',
    ),
    w(
      'Lengthen the context window, so the model reads more of each question',
      'Context length sets how much text the model sees, not how its tokens are drawn.',
    ),
    w(
      'Train the model for more epochs, so that its replies become fixed',
      'More training changes what the model knows; how varied the drawn text is comes from sampling.',
    ),
  ],
  why: 'Temperature divides the logits before the softmax: below 1 it sharpens the distribution towards the most likely token, and near 0 sampling is almost greedy, so the same prompt gives the same reply; above 1 it flattens the distribution.',
};

function kFoldCase(rng: SeededRNG): ExplainedItem {
  // 4, 5 and 10 divide each value of n below, so folds are whole; 3,000 in 4 folds gives 750. With
  // k of at least 4 the fold and the training part differ in size and k − 1 is not 1, so none of
  // the three slips can equal the key.
  const k = rng.pick([4, 5, 10]);
  const n = rng.pick([1200, 2000, 3000, 6000]);
  const fold = n / k;
  const train = n - fold;
  // With 5 folds of 2,000 examples a fold is 400 and each model trains on 1,600. The slips train
  // on 400, which is the fold held out, or on all 2,000, or keep 1,600 and have each example
  // validated 4 times, which is how often it is trained on.
  return {
    q: `A team runs ${k}-fold cross-validation on ${grouped(n)} examples. How many examples does each of the ${k} models train on, and how many times is each example used for validation?`,
    a: `Train on ${grouped(train)}; validate each example once`,
    w: [
      w(
        `Train on ${grouped(fold)}; validate each example once`,
        `That is the size of one validation fold; each model trains on the other ${k - 1}.`,
      ),
      w(
        `Train on ${grouped(train)}; validate each example ${k - 1} times`,
        'Each example sits in exactly one fold, so it is held out once.',
      ),
      w(
        `Train on ${grouped(n)}; validate each example once`,
        'Training on all the data would include the fold being validated.',
      ),
    ],
    why: `The data is split into ${k} folds of ${grouped(fold)}; each fold in turn is held out while the model trains on the other ${k - 1} (${grouped(train)} examples), so every example is validated exactly once and trains ${k - 1} times.`,
  };
}

/**
 * The added decisions come from the same lenders, and the key needs that: decisions without the
 * pattern would dilute it, and the first wrong option could then be right. The key makes two
 * claims, less overfitting and a firmer bias. The first wrong option denies the bias, the second
 * the drop in overfitting and the third both.
 */
const MORE_BIASED_DATA: ExplainedItem = {
  q: 'A loan model learns from past approvals in which one group was turned down more often than its repayment record justified. The team adds ten times more past decisions by the same lenders. What is the most likely effect?',
  a: 'Less overfitting, but the same unfair pattern, learned more firmly',
  w: [
    w(
      'The unfair pattern fades, since more data averages the bias out',
      'Every extra decision carries the same bias, so there is nothing to average it against.',
    ),
    w(
      'More overfitting, since there is more data for the model to memorise',
      'More varied examples make memorising harder, which reduces overfitting.',
    ),
    w(
      'No change at all, since the model has seen such decisions already',
      'More data usually narrows the gap between training and test error.',
    ),
  ],
  why: 'More data narrows the gap between training and test error, but if the labels carry a bias, more of them teaches the bias more firmly; fixing it needs better labels, a fairness constraint or a different target, such as actual repayment.',
};

/**
 * States the conflict between fairness measures in words with drawn base rates; calibrationCase
 * shows the same conflict in counts of people.
 */
function impossibilityCase(rng: SeededRNG): ExplainedItem {
  // This list and the next do not overlap, 30 at the lowest against 20 at the highest, so the base
  // rates are unequal whatever is drawn. With equal rates both demands could be met and the key
  // would be false.
  const a = rng.pick([30, 40, 50]);
  const b = rng.pick([10, 15, 20]);
  // 'Short of perfect prediction' belongs in the key. A score that is never wrong has error rates
  // of 0 in both groups and is calibrated too, so without those words the statement would claim
  // too much.
  return {
    q: `A credit-risk score is calibrated in each of two groups, whose default rates are ${a}% and ${b}%. A regulator also demands equal false-positive and false-negative rates across the groups. What is true?`,
    a: 'Short of perfect prediction, the score cannot meet both demands at once',
    w: [
      w(
        'A larger training set would let the score meet both demands at once',
        'The conflict is mathematical; more data does not remove it.',
      ),
      w(
        'Both demands already hold, since calibration implies equal error rates',
        'With unequal base rates a calibrated score has unequal error rates unless it is perfect.',
      ),
      w(
        'Leaving the group out of the inputs would satisfy both demands',
        'The base rates stay unequal, so the conflict remains.',
      ),
    ],
    why: `Impossibility results show that with unequal base rates (${a}% against ${b}%), calibration within groups and equal false-positive and false-negative rates cannot all hold unless prediction is perfect, so which criterion matters has to be chosen and defended.`,
  };
}

/**
 * The key says 'very little' and the last wrong option 'nothing whatever', and the question turns
 * on the difference. One record more or less moves the true count by at most 1. Noise wider than
 * that blurs the step without erasing it, so a published count can still shift the odds slightly.
 * That all other records are known is part of the question, because the guarantee holds even then.
 */
const DP_ATTACKER: ExplainedItem = {
  q: 'A health agency publishes how many people in a town have a rare condition, with differential privacy. An attacker knows every record except whether Ana is in the data. What can the attacker learn about Ana from the published count?',
  a: 'Very little, as the count’s spread barely changes whether she is in or out',
  w: [
    w(
      'Almost surely whether she is in, by subtracting the records already known',
      'Calibrated noise is added to the count, so the subtraction gives only a blurred answer.',
    ),
    w(
      'Very likely her condition, since differential privacy hides only names and IDs',
      'It protects each person’s presence in the data, not just their name.',
    ),
    w(
      'Nothing whatever, as the count comes from data the attacker cannot see',
      'A count can leak a little; the privacy budget ε bounds how much, and it is not zero.',
    ),
  ],
  why: 'Differential privacy adds calibrated random noise so that the output’s distribution changes by at most a factor set by the privacy budget ε whether or not any one person is included; even an attacker who knows everyone else learns little about that person.',
};

/**
 * The three outcomes a use can have here. The type keys ACT_OPTIONS and ACT_NOT, so adding a class
 * makes the compiler ask for its option text and for its row and column of reasons.
 */
type ActClass = 'high' | 'disclose' | 'banned';

/**
 * Three uses fall under `high` and one each under the other two, so with an even pick the
 * high-risk option is the key three times in five. Each phrase stands between 'offers' and 'in' a
 * country, so it has no capital and no full stop.
 */
const ACT_USES: readonly { readonly use: string; readonly kind: ActClass }[] = [
  { use: 'a CV-screening system that ranks job applicants', kind: 'high' },
  { use: 'a credit-scoring system for consumer loans', kind: 'high' },
  { use: 'a system that scores students’ exams for university entry', kind: 'high' },
  { use: 'a customer-service chatbot that talks with the public', kind: 'disclose' },
  {
    use: 'a tool that builds a face-recognition database by scraping photos from the web at random',
    kind: 'banned',
  },
];

/**
 * One option text per class, plus `outside`, which is not the class of a use: it stands as a wrong
 * option in every question.
 */
const ACT_OPTIONS: Readonly<Record<ActClass | 'outside', string>> = {
  high: 'High-risk duties, such as risk management and human oversight',
  disclose: 'Mainly a duty to tell people that they are dealing with an AI',
  banned: 'A ban, since the use is one of the practices the Act forbids',
  outside: 'None, since the Act covers only systems that are built in the EU',
};

/**
 * Read as ACT_NOT[class of the use][class offered]: ACT_NOT.disclose.high is shown when a question
 * about the chatbot offers the high-risk duties. The entries on the diagonal are there because the
 * type asks for a full table; aiActCase drops the use's own class before it reads a row.
 */
const ACT_NOT: Readonly<Record<ActClass, Readonly<Record<ActClass, string>>>> = {
  high: {
    high: '',
    disclose:
      'Uses such as hiring, credit and exam scoring are listed as high-risk, which brings far more than a disclosure duty.',
    banned:
      'The Act lets such systems be used under strict duties; it bans only a few practices, such as social scoring.',
  },
  disclose: {
    high: 'A customer chatbot is not among the listed high-risk uses, such as hiring or credit.',
    disclose: '',
    banned: 'Chatbots are allowed; the Act bans only a few practices, such as social scoring.',
  },
  banned: {
    high: 'This is not merely high-risk: untargeted scraping of faces for recognition databases is forbidden.',
    disclose: 'Telling people would not make it lawful: the practice is forbidden outright.',
    banned: '',
  },
};

function aiActCase(rng: SeededRNG): ExplainedItem {
  const c = rng.pick(ACT_USES);
  // The company is built outside the EU and sells inside it, for each pairing of this list with
  // the next. That keeps the `outside` option wrong, since the place of use decides. An EU country
  // in this list, or a country outside the EU in the other, would break the question.
  const built = rng.pick(['the US', 'Canada', 'Japan', 'India']);
  const used = rng.pick(['Spain', 'Germany', 'Ireland', 'Poland']);
  // The two classes that are not the key; with `outside` they make the three wrong options.
  const others = (['high', 'disclose', 'banned'] as const).filter((k) => k !== c.kind);
  // For the chatbot the key is the disclosure text, and the wrong options are `outside`, then
  // `high` and `banned` with their reasons from the `disclose` row. The explanation is taken from
  // an object with one text per class, indexed by the same `kind`, so option, reasons and
  // explanation all follow from one field.
  return {
    q: `Under the EU AI Act (adopted in 2024, its duties phasing in from 2025), a company built in ${built} offers ${c.use} in ${used}. What does the Act mainly require of it?`,
    a: ACT_OPTIONS[c.kind],
    w: [
      w(
        ACT_OPTIONS.outside,
        'The Act covers systems placed on the EU market or used there, wherever they are built.',
      ),
      ...others.map((k) => w(ACT_OPTIONS[k], ACT_NOT[c.kind][k])),
    ],
    why: {
      high: 'The Act sorts uses by risk: it bans a few practices, sets duties such as risk management, data governance and human oversight for listed high-risk uses such as hiring, credit and education, and sets transparency duties for some others, such as chatbots, while most minimal-risk systems face few duties beyond AI literacy. It applies to systems used in the EU, wherever they are built.',
      disclose:
        'A chatbot that talks with the public is not a listed high-risk use, but the Act requires that people be told they are dealing with an AI. It applies to systems used in the EU, wherever they are built.',
      banned:
        'The Act forbids a short list of practices, among them social scoring and building face-recognition databases by untargeted scraping of images; such systems may not be offered in the EU, wherever they are built.',
    }[c.kind],
  };
}

/**
 * In several of these a familiar bound loses its premise: adjacency lists become a matrix, a hash
 * table stops resizing, halving runs on a linked list. The familiar bound is then offered as a
 * wrong option, so the changed premise must stay in the question. For the doubling array, growing
 * from 1 slot to 16 copies 1 + 2 + 4 + 8 = 15 elements, under one per append. That makes an append
 * O(1) on average, though the one that resizes is not.
 */
const COMPLEXITY_NEAR_MISS: readonly ExplainedSource[] = [
  TEN_N_SORT,
  countingSortCase,
  {
    q: 'A dynamic array doubles its capacity whenever it is full. What is the amortized cost of appending one element?',
    a: 'O(1), though a single append that triggers a resize costs O(n)',
    w: [
      w(
        'O(n), since some appends copy the whole array',
        'The copies happen ever more rarely; spread over all appends they cost a constant each.',
      ),
      w(
        'O(log n), the cost of one step per doubling so far',
        'The doublings total about 2n copies over n appends, a constant per append.',
      ),
      w(
        'O(1) for every single append, including one that triggers a resize',
        'A single resizing append copies n elements; only the average is constant.',
      ),
    ],
    why: 'Copies of 1, 2, 4, …, n elements add up to under 2n over n appends, so each append costs O(1) on average, while the one append that resizes costs O(n).',
  },
  {
    q: 'What is the tight bound on building a binary heap from n unordered items with the bottom-up method (heapify)?',
    a: 'O(n)',
    w: [
      w(
        'O(n log n)',
        'That is the cost of n separate insertions; bottom-up heapify sifts most items only a short way.',
      ),
      w('O(log n)', 'Every item must at least be looked at, so it cannot be below O(n).'),
      w('O(n²)', 'No item is compared with every other.'),
    ],
    why: 'Half the nodes are leaves that need no work, a quarter sift down one level, and so on: n/4 × 1 + n/8 × 2 + … sums to O(n).',
  },
  {
    q: 'Breadth-first search runs on a graph stored as an adjacency matrix. What is the tight bound on its running time, with V vertices?',
    a: 'O(V²)',
    w: [
      w(
        'O(V + E)',
        'That holds for adjacency lists; with a matrix, finding a vertex’s neighbours scans a whole row of V entries.',
      ),
      w('O(V)', 'Each of the V vertices has a row of V entries to scan.'),
      w('O(E log V)', 'There is no heap in breadth-first search; the logarithm does not arise.'),
    ],
    why: 'Each vertex is dequeued once, and finding its neighbours means scanning its row of V entries: V × V.',
  },
  {
    q: 'A hash table with separate chaining and a good hash function is created with 1,024 buckets and never resized. Under the usual simple model, what is the tight bound on the average time of a lookup as the number of keys n grows?',
    a: 'O(n), since the average chain holds n/1,024 keys',
    w: [
      w(
        'O(1), since hashing finds the right bucket at once',
        'Finding the bucket is constant, but the chain in it must still be scanned, and with the buckets fixed the chains grow with n.',
      ),
      w(
        'O(log n), since the keys spread over the buckets evenly',
        'An even spread gives chains of about n/1,024 keys, which is linear in n, not logarithmic.',
      ),
      w(
        'O(1) on average, and O(n) only when all keys collide',
        'That holds only while the load n/m stays bounded, which needs resizing; here m is fixed, so even the average grows.',
      ),
    ],
    why: 'A lookup costs about 1 + n/m on average, for n keys in m buckets. Tables that double m as they fill keep n/m bounded and so stay O(1); with m fixed at 1,024, n/1,024 is a constant times n.',
  },
  {
    q: 'Quicksort picks as its pivot the median of the first, middle and last elements of each part. What is its running time on a list that is already sorted?',
    a: 'O(n log n), since the pivot is then the middle value',
    w: [
      w(
        'O(n²), since sorted input is the worst case of quicksort',
        'That holds for a pivot at one end; on sorted input the median of three is the true middle, so every split is even.',
      ),
      w(
        'O(n), since a sorted list needs no elements moved',
        'Each level of the recursion still compares every element in play with its pivot.',
      ),
      w(
        'O(log n), since each split halves the list',
        'There are about log n levels, but each level does about n comparisons.',
      ),
    ],
    why: 'On a sorted part the first, middle and last elements are the smallest, the middle and the largest, so the median of three is the middle value; the parts left are still sorted, so every split is even, giving log₂ n levels of n comparisons. Median of three can still be driven to O(n²) by inputs built against it.',
  },
  {
    q: 'Binary search runs on a sorted singly linked list of n nodes, walking from the start of the part still in play to its middle at each step. What is the tight bound on its running time?',
    a: 'O(n), since the walks to the middles add up to about n nodes',
    w: [
      w(
        'O(log n), since each step still halves the part left to search',
        'Halving pays only when the middle is reached at once, which a linked list cannot do.',
      ),
      w(
        'O(n log n), since each of about log n steps walks up to n nodes',
        'Each walk is half as long as the one before: n/2 + n/4 + … ≈ n, not n log n.',
      ),
      w(
        'O(n²), since each step may walk the whole list from its head',
        'Each walk starts from the part still in play, not the head, and is at most n/2 nodes long.',
      ),
    ],
    why: 'Each step walks to the middle of the remaining part: n/2 + n/4 + … ≈ n steps, so the list gives away the advantage of halving.',
  },
  {
    q: 'A loop builds a string by appending one character at a time to an immutable string, copying it each time. What is the tight bound for a string of n characters?',
    a: 'O(n²)',
    w: [
      w('O(n)', 'Each append copies the whole string so far: 1 + 2 + … + n characters.'),
      w('O(n log n)', 'The copies grow by one character each time, not by halving.'),
      w(
        'O(1) per character, so O(n) in all',
        'Appending to an immutable string is not constant time; it copies.',
      ),
    ],
    why: 'Copy lengths 1, 2, …, n add to about n²/2. Collecting the characters in a list and joining once is linear.',
  },
];

/**
 * The position in this list is the difficulty less one: bank, plain code, subtle code,
 * recurrences, near misses. The order carries the meaning, so a pool put in the middle would move
 * the levels after it. The middle three hold a single generator each, which draws among its own
 * cases.
 */
export const COMPLEXITY_POOLS: readonly (readonly ExplainedSource[])[] = [
  COMPLEXITY_BANK,
  [codeToRead],
  [subtleCode],
  [recurrence],
  COMPLEXITY_NEAR_MISS,
];

// --- Algorithms ----------------------------------------------------------------------------------

const STRUCTURES: Readonly<Record<string, string>> = {
  'FIFO queue': 'A first-in, first-out queue serves items in the order they arrived.',
  Stack: 'A stack serves the item added most recently.',
  'Priority queue (heap)': 'A priority queue serves the most urgent item first, whatever its arrival.',
  'Hash table': 'A hash table finds an item by its key, in constant time on average.',
  Trie: 'A trie stores strings by their letters, so all words with a prefix sit together.',
  Graph: 'A graph stores things and the links between them, in any pattern.',
  Tree: 'A tree stores a hierarchy: every item but the root sits under exactly one parent.',
};

/**
 * `not` replaces the general line for a structure that could do part of the job, so its reason says
 * what it lacks here; `avoid` keeps out a structure that would serve the case as well as the key.
 */
const STRUCTURE_CASES: readonly {
  /**
   * Takes a name so that a case can be about a person; a case that is not ignores it. The sentence
   * ends with its own full stop, because the question is added after it.
   */
  readonly text: (name: string) => string;
  /**
   * Must be spelled as in STRUCTURES: structureCase looks the explanation up by it, and pickWrongs
   * removes it from the table by comparing the text.
   */
  readonly key: string;
  /**
   * A phrase that fits both after 'The case needs' and after 'what the case needs:', so it has no
   * capital and no full stop.
   */
  readonly need: string;
  /**
   * Keyed by the names in STRUCTURES. A name that matches none of them is passed over, and the
   * general line is shown instead.
   */
  readonly not?: Readonly<Record<string, string>>;
  /**
   * Works before the draw, by taking names out of the table, where `not` works after it, by
   * changing the reason of a name that was drawn.
   */
  readonly avoid?: readonly string[];
}[] = [
  {
    text: () => 'A print server prints documents in the order they were sent.',
    key: 'FIFO queue',
    need: 'first come, first served',
  },
  {
    text: () => 'A text editor keeps past edits so that Undo always reverses the most recent one first.',
    key: 'Stack',
    need: 'the latest edit out first',
  },
  {
    text: () => "A web browser's Back button returns to the page visited most recently.",
    key: 'Stack',
    need: 'the latest page out first',
  },
  {
    // 'Whoever arrived first' rules out the queue, which would otherwise fit people waiting their
    // turn.
    text: () => 'An emergency department treats the most urgent patient next, whoever arrived first.',
    key: 'Priority queue (heap)',
    need: 'the most urgent out first',
  },
  {
    text: () => 'A phone keyboard suggests words that begin with the letters typed so far.',
    key: 'Trie',
    need: 'every word sharing a prefix found together',
  },
  {
    text: (n) => `${n}'s app stores cities and the roads that join them, to plan routes.`,
    key: 'Graph',
    need: 'links in any pattern',
  },
  {
    // 'Inside exactly one other' is what makes this a tree. A graph can also hold folders and
    // links, so that option gets a reason of its own: it does not enforce the single parent.
    text: () => 'A file system keeps folders inside folders, each folder inside exactly one other.',
    key: 'Tree',
    need: 'a hierarchy with one parent each',
    not: {
      Graph:
        'A graph allows links in any pattern, so by itself it does not keep each folder inside exactly one other.',
    },
  },
  {
    text: () => 'A help line answers waiting callers strictly in turn.',
    key: 'FIFO queue',
    need: 'first come, first served',
  },
  {
    // Brackets close in the reverse of the order they opened: in ( [ ] ) the ] must meet the [,
    // the latest one still open. A queue would offer the ( first and reject correct code.
    text: () => 'A compiler checks that every opening bracket in the code is closed in the right order.',
    key: 'Stack',
    need: 'the latest opening bracket matched first',
  },
  {
    // The words 'in constant time on average' decide between structures that can both find a name.
    // Among a million users a balanced tree needs about 20 comparisons, log₂ of a million, while
    // the hash table's work does not grow with the number of users.
    text: (n) =>
      `${n}'s login service looks up a user's record by username among millions, in constant time on average.`,
    key: 'Hash table',
    need: 'lookup by key',
    not: {
      Tree: 'A balanced search tree also finds a key, but in O(log n) steps, not in constant time on average.',
    },
    // A trie finds a username in time set by its length, not by the number of users: a fair second answer.
    avoid: ['Trie'],
  },
];

/**
 * The names are scenery in several topics and sort keys in stableSortCase, which draws five of
 * them and relies on their different initials. The constant stands below that function; this works
 * because the function reads it when called, after the module has been evaluated.
 */
const PEOPLE = ['Ada', 'Bo', 'Cyrus', 'Dina', 'Eli', 'Faye', 'Gil', 'Hugo'] as const;

/**
 * Draws a case and three structures that do not fit it. The reason for a wrong one has two parts,
 * what that structure does in general and what this case needs, unless the case supplies a reason
 * of its own.
 */
function structureCase(rng: SeededRNG): ExplainedItem {
  const c = rng.pick(STRUCTURE_CASES);
  const avoid = c.avoid ?? [];
  // A copy of STRUCTURES without the names this case avoids, so the shared table stays whole for
  // the next question. For the login case six of the seven remain, and pickWrongs then sets the
  // key aside and draws from five.
  const table = Object.fromEntries(Object.entries(STRUCTURES).filter(([name]) => !avoid.includes(name)));
  // For the file-system case a drawn Graph gets the text under `not`, while a drawn Stack gets its
  // general line and then 'The case needs a hierarchy with one parent each.' The name is drawn
  // before the wrong options because properties are evaluated in the order written; moving them
  // would change what a seed produces.
  return {
    q: `${c.text(rng.pick(PEOPLE))} Which data structure fits best?`,
    a: c.key,
    w: pickWrongs(rng, c.key, table).map((o) =>
      w(o.text, c.not?.[o.text] ?? `${o.why} The case needs ${c.need}.`),
    ),
    why: `${STRUCTURES[c.key] ?? ''} That is what the case needs: ${c.need}.`,
  };
}

/**
 * Builds a random run of operations while carrying it out on an array, so the key is read from the
 * final state. One drawn flag switches the wording and the end from which items leave; items are
 * added at the end of the array in both cases.
 */
function traceOps(rng: SeededRNG): ExplainedItem {
  const stack = rng.chance(0.5);
  // The six values must differ: which ones were removed is told later by looking for added values
  // that are no longer held, and a repeated value would hide a removal.
  const values = rng.pickN([3, 5, 7, 8, 12, 14, 21, 26, 30, 42], 6);
  const ops: string[] = [];
  // Index 0 is the bottom of the stack or the front of the queue; the last index is the top or the
  // back.
  const held: number[] = [];
  // Counts the values used so far, so the first `next` entries of `values` are those added during
  // the loop.
  let next = 0;
  const steps = rng.int(6, 8);
  for (let s = 0; s < steps; s++) {
    // Removal is allowed only while it leaves something behind, or once there is nothing left to
    // add. In runs this short the structure does not become empty again after the first step, so
    // the reader is not asked to pop from an empty stack.
    const canRemove = held.length > 1 || (held.length === 1 && next >= values.length);
    // The first two steps are additions, because with none or one held canRemove is false. After
    // that an addition comes up six times in ten while values last. The chance is drawn only when
    // removal is possible, as `||` stops early otherwise.
    if (next < values.length && (!canRemove || rng.chance(0.6))) {
      const v = values[next] ?? 0;
      next += 1;
      held.push(v);
      ops.push(stack ? `push ${v}` : `enqueue ${v}`);
    } else if (held.length > 0) {
      // The one place where the two structures behave differently: pop takes from the end where
      // items were added, shift from the other.
      if (stack) {
        held.pop();
      } else {
        held.shift();
      }
      ops.push(stack ? 'pop' : 'dequeue');
    }
  }
  // A single item would be at both ends, and the option for the other end would equal the key. One
  // item is left only after seven steps, four additions and three removals, so values[4] is there
  // to add and the fallback of 50 is not reached.
  if (held.length < 2) {
    const v = values[next] ?? 50;
    held.push(v);
    ops.push(stack ? `push ${v}` : `enqueue ${v}`);
  }
  // The end this structure serves. `other` on the next line is the opposite end, a different value
  // because at least two are held by now.
  const key = String(stack ? held[held.length - 1] : held[0]);
  const other = String(stack ? held[0] : held[held.length - 1]);
  // Added and no longer held. Each of these becomes a candidate with its own reason, so a run with
  // several removals gives several.
  const removed = values
    .slice(0, next)
    .filter((v) => !held.includes(v))
    .map(String);
  // None of these four is in the list of values above, so 9 comes out. The check keeps the option
  // true if one of them is ever added to that list.
  const neverIn = String([9, 11, 15, 17].find((v) => !values.includes(v)) ?? 99);
  // Take the values 3, 8, 12, 5: push 3, push 8, pop, push 12, push 5, pop leaves 3, 12. The key
  // is 12, and the wrong options are 3 (the bottom), 8 and 5 (already popped) and 9 (not added).
  // As a queue the same run leaves 12, 5, with 12 at the front and 3 and 8 gone. With three or
  // more held, those between the two ends become candidates as well.
  return {
    q: `A ${stack ? 'stack' : 'queue'} starts empty and then does: ${ops.join(', ')}. Which value ${stack ? 'is now on top' : 'is now at the front'}?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        other,
        stack
          ? 'That is at the bottom, the end a queue would serve; a stack serves its top.'
          : 'That is at the back, the end a stack would serve; a queue serves its front.',
      ),
      ...removed.map((v) => w(v, `${v} was already removed by an earlier ${stack ? 'pop' : 'dequeue'}.`)),
      ...held.slice(1, -1).map((v) => w(String(v), `${v} is still inside, between the two ends.`)),
      w(neverIn, `${neverIn} was never added.`),
    ]),
    why: `Replaying the operations leaves ${held.join(', ')} (${stack ? 'bottom to top' : 'front to back'}), so ${stack ? 'the top' : 'the front'} is ${key}.`,
  };
}

/**
 * Runs the search itself and records the middles it meets, so the count, the explanation and two
 * of the slips rest on the same list of probes.
 */
function binaryProbes(rng: SeededRNG): ExplainedItem {
  // Each size is one less than a power of two. The part in play keeps that form (31, 15, 7, 3, 1),
  // its middle is exact, and the longest search takes 3, 4 or 5 checks for the three sizes in
  // turn.
  const size = rng.pick([7, 15, 31]);
  const start = rng.int(1, 9);
  const stepSize = rng.int(2, 6);
  // A steady progression with a step of at least 2, so the numbers rise without repeats. A value
  // then has one position, and the search can compare positions instead of values.
  const sorted = Array.from({ length: size }, (_, i) => start + i * stepSize);
  // The target is drawn by position, so it is in the list and the search is sure to meet it.
  const at = rng.int(0, size - 1);
  const target = sorted[at] ?? 0;
  let lo = 0;
  let hi = size - 1;
  const probes: number[] = [];
  while (lo <= hi) {
    // Rounds down, as the question says. For these sizes lo + hi is even at each step, so there is
    // nothing to round; the rule would matter as soon as a size of another form were added.
    const mid = Math.floor((lo + hi) / 2);
    probes.push(sorted[mid] ?? 0);
    if (mid === at) {
      break;
    }
    // The middle is left out of the next range in both branches, which is what makes the range
    // shrink. For 1, 3, 5, 7, 9, 11, 13 and target 9 at index 4: the middle at index 3 (value 7)
    // moves lo to 4, the middle at 5 (value 11) moves hi to 4, and the middle at 4 is the target,
    // found on the third check.
    if (mid < at) {
      lo = mid + 1;
    } else {
      hi = mid - 1;
    }
  }
  const key = String(probes.length);
  // Up to 15 numbers are shown in full. A list of 31 is cut to its first four and last two, with
  // the start and the step stated, so the reader can still work out the number at each position.
  const shown =
    size <= 15
      ? sorted.join(', ')
      : `${sorted.slice(0, 4).join(', ')}, …, ${sorted.slice(-2).join(', ')} (from ${start} up in steps of ${stepSize})`;
  // In the search for 9 above, a linear search takes 5 checks, one check too many is 4, one too
  // few 2 and all elements 7. The longest possible search takes 3, which is also the key, so a
  // candidate can equal it; this happens whenever the target is found at the last level. A target
  // in the exact middle takes 1 check, and Math.max keeps 'one too few' from reading 0.
  return {
    q: `Binary search looks for ${target} in the sorted list ${shown}, of ${size} numbers, always checking the middle element (rounding down) of the part still in play. How many elements does it check, the last being ${target} itself?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        String(at + 1),
        `That is how many a linear search from the start would check; binary search halves the range each time.`,
      ),
      w(
        String(Math.ceil(Math.log2(size + 1))),
        `That is the most checks any search of ${size} items can take; this value is found ${probes.length === Math.ceil(Math.log2(size + 1)) ? 'at the last level' : 'sooner'}.`,
      ),
      w(
        String(probes.length + 1),
        'That counts one check too many: the search stops as soon as the middle element matches.',
      ),
      w(
        String(Math.max(1, probes.length - 1)),
        'That leaves out the final check, the one that finds the value.',
      ),
      w(String(size), 'That checks every element, as no search needs to.'),
    ]),
    why: `The middles checked are ${probes.join(', ')}: ${probes.length} check${probes.length === 1 ? '' : 's'}.`,
  };
}

/**
 * A list even with one generator in it, so another can be added here without touching ALGO_POOLS.
 * It serves the second level.
 */
const ALGO_CASES: readonly ExplainedSource[] = [structureCase];
/**
 * Third level: runs to be followed by hand, where the answer is the state or the count at the end.
 */
const ALGO_APPLY: readonly ExplainedSource[] = [traceOps, binaryProbes];

/** Small connected graphs on six letters; neighbours are listed and visited in alphabetical order. */
const GRAPHS: readonly (readonly [string, string])[][] = [
  [
    ['A', 'B'],
    ['A', 'C'],
    ['B', 'D'],
    ['C', 'D'],
    ['C', 'E'],
    ['D', 'F'],
  ],
  [
    ['A', 'B'],
    ['A', 'D'],
    ['B', 'C'],
    ['B', 'E'],
    ['D', 'E'],
    ['E', 'F'],
  ],
  [
    ['A', 'C'],
    ['A', 'D'],
    ['C', 'B'],
    ['D', 'E'],
    ['B', 'F'],
    ['E', 'F'],
  ],
  [
    ['A', 'B'],
    ['A', 'C'],
    ['A', 'D'],
    ['B', 'E'],
    ['C', 'F'],
    ['E', 'F'],
  ],
  [
    ['A', 'B'],
    ['B', 'C'],
    ['B', 'D'],
    ['A', 'E'],
    ['E', 'F'],
    ['D', 'F'],
  ],
];

/**
 * Turns an edge list into sorted neighbour lists. The sorting is part of the result: the searches
 * below take neighbours in list order, and the question promises alphabetical order. The first
 * graph above gives A: B C, B: A D, C: A D E, D: B C F, E: C, F: D. A vertex without an edge would
 * not appear; in the graphs above each of the six letters has at least one.
 */
function adjacency(edges: readonly (readonly [string, string])[]): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const [a, b] of edges) {
    // Entered under both ends, here and on the next line, since the graphs are undirected. With
    // one direction alone the searches could fail to reach some vertices.
    map.set(a, [...(map.get(a) ?? []), b]);
    map.set(b, [...(map.get(b) ?? []), a]);
  }
  for (const list of map.values()) {
    list.sort();
  }
  // A Map iterates in insertion order, which up to here follows the edges. It is rebuilt by letter
  // because traversal() prints the lists, and forms its alphabetical slip, straight from this
  // iteration.
  return new Map([...map.entries()].sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * One array is both the queue and the record of visits: `i` marks the front, and what lies before
 * it has been expanded. From A in the first graph, A adds B and C, B adds D, C adds E and D adds
 * F, so the order is A, B, C, D, E, F.
 */
function bfsOrder(adj: Map<string, string[]>, start: string): string[] {
  const seen = [start];
  // The length is read again on each turn, so vertices added in the body are reached by this same
  // loop. It ends when the last vertex adds no other.
  for (let i = 0; i < seen.length; i++) {
    for (const n of adj.get(seen[i] ?? '') ?? []) {
      // A vertex is marked as it joins the queue, not as it leaves. In the first graph D can be
      // reached from both B and C; without this test it would be listed twice, and a cycle would
      // keep the loop going.
      if (!seen.includes(n)) {
        seen.push(n);
      }
    }
  }
  return seen;
}

/**
 * The array `seen` is shared by the whole descent: it is passed down, so a vertex found deep in
 * one branch is skipped by the calls above. Callers from outside leave the argument out and get a
 * fresh array each time. In the first graph from A the order is A, B, D, C, E, and then F on the
 * way back at D.
 */
function dfsOrder(adj: Map<string, string[]>, start: string, seen: string[] = []): string[] {
  seen.push(start);
  for (const n of adj.get(start) ?? []) {
    // Tested at each neighbour in turn, not by filtering the list beforehand, because the call for
    // an earlier neighbour may have visited a later one: from A, the visit to B already reaches C
    // by way of D.
    if (!seen.includes(n)) {
      dfsOrder(adj, n, seen);
    }
  }
  return seen;
}

/** Depth-first with an explicit stack that pushes neighbours in alphabetical order, so it pops the last. */
function stackOrder(adj: Map<string, string[]>, start: string): string[] {
  // Marks a vertex as it leaves the stack, unlike bfsOrder, so one vertex can wait there more than
  // once. In the first graph from A, B is pushed by A and again by D, and the second copy is
  // skipped when popped. The order there is A, C, E, D, F, B.
  const seen: string[] = [];
  const stack = [start];
  while (stack.length > 0) {
    const v = stack.pop() ?? '';
    if (!seen.includes(v)) {
      seen.push(v);
      for (const n of adj.get(v) ?? []) {
        // Keeps out vertices already visited. Those that are only waiting are pushed again, and
        // the test after the pop drops the surplus copies.
        if (!seen.includes(n)) {
          stack.push(n);
        }
      }
    }
  }
  return seen;
}

/**
 * The graph with its letters shuffled and a start drawn, so that neither search order is the
 * alphabet (the graphs above are lettered in breadth-first order from A); a few draws suffice.
 */
function relabelled(rng: SeededRNG): { adj: Map<string, string[]>; start: string } {
  const edges = rng.pick(GRAPHS);
  const letters = ['A', 'B', 'C', 'D', 'E', 'F'];
  // Gives the variable its type and a first value; the first pass of the loop replaces it.
  let best = { adj: adjacency(edges), start: 'A' };
  for (let i = 0; i < 8; i++) {
    // Shuffles a copy, so `letters` keeps its order and can serve as the index for renaming. If
    // the names begin D, A, F, then A becomes D, B becomes A and C becomes F.
    const names = rng.shuffle([...letters]);
    const rename = (x: string): string => names[letters.indexOf(x)] ?? x;
    // The neighbour lists are sorted inside adjacency(), after the renaming, so 'alphabetical
    // order' refers to the letters the reader sees.
    const adj = adjacency(edges.map(([a, b]) => [rename(a), rename(b)] as const));
    const start = rng.pick(letters);
    // Stored before the test, so the eighth draw is returned even if it fails. The alphabetical
    // slip could then equal the key, and traversal() hands its options to distinctWrongs.
    best = { adj, start };
    const alpha = [start, ...letters.filter((k) => k !== start)].join(', ');
    // Both orders are tested because the kind of search is drawn later, in traversal(). If either
    // equalled the start followed by the rest from A to Z, a reader could be right by listing the
    // letters.
    if (bfsOrder(adj, start).join(', ') !== alpha && dfsOrder(adj, start).join(', ') !== alpha) {
      break;
    }
  }
  return best;
}

/**
 * Computes both searches and several mistaken ones on the same graph, then lets one flag decide
 * which is the key. The other search becomes the first wrong option.
 */
function traversal(rng: SeededRNG): ExplainedItem {
  const { adj, start } = relabelled(rng);
  const breadth = rng.chance(0.5);
  const bfs = bfsOrder(adj, start).join(', ');
  const dfs = dfsOrder(adj, start).join(', ');
  const other = stackOrder(adj, start).join(', ');
  const alpha = [start, ...[...adj.keys()].filter((k) => k !== start)].join(', ');
  // A new map with copied lists. `adj` must stay as it is, since the lists in the question are
  // printed from it on the lines below.
  const reversed = new Map([...adj.entries()].map(([k, ns]) => [k, [...ns].reverse()]));
  const key = breadth ? bfs : dfs;
  // One line per vertex, such as 'C: A D E'. The block is all the reader gets of the graph, so it
  // has to hold each edge from both sides.
  const lists = [...adj.entries()].map(([v, ns]) => `${v}: ${ns.join(' ')}`).join('\n');
  // In the first graph from A with depth-first asked, the key is A, B, D, C, E, F and
  // breadth-first gives A, B, C, D, E, F. The explicit stack and the reversed lists both give A,
  // C, E, D, F, B, so candidates can coincide and more than three are supplied. The last slip
  // keeps the start and reverses the rest: A, F, E, C, D, B.
  return {
    q: '',
    body:
      paragraph(
        `An undirected graph is given by adjacency lists. Starting at ${start} and taking neighbours in alphabetical order, in which order does ${breadth ? 'breadth-first' : 'depth-first (recursive)'} search visit the vertices?`,
      ) + codeBlock(lists),
    a: key,
    w: distinctWrongs(key, [
      w(
        breadth ? dfs : bfs,
        breadth
          ? 'That is the depth-first order, which follows one path as deep as it goes first.'
          : 'That is the breadth-first order, which visits all neighbours of a vertex before going deeper.',
      ),
      w(
        other,
        'That is the order of a stack that pushes neighbours alphabetically and so pops the last one first.',
      ),
      w(
        alpha,
        'That lists the vertices alphabetically after the start, not in the order the search reaches them.',
      ),
      w(
        (breadth ? bfsOrder(reversed, start) : dfsOrder(reversed, start)).join(', '),
        'That takes each vertex’s neighbours in reverse alphabetical order.',
      ),
      w(
        (breadth ? dfsOrder(reversed, start) : bfsOrder(reversed, start)).join(', '),
        breadth
          ? 'That goes deep first, and takes the neighbours in reverse alphabetical order too.'
          : 'That visits level by level, and takes the neighbours in reverse alphabetical order too.',
      ),
      w(
        [...key.split(', ').slice(0, 1), ...key.split(', ').slice(1).reverse()].join(', '),
        'That reverses the visits after the start.',
      ),
    ]),
    why: breadth
      ? `Breadth-first search visits ${start}, then all its neighbours, then theirs, taking each list in order: ${bfs}.`
      : `Depth-first search goes from ${start} to its first unvisited neighbour, and on from there as deep as it can, backing up only when stuck: ${dfs}.`,
  };
}

/**
 * Fourth level. The single generator varies by graph, lettering, start and kind of search.
 */
const ALGO_COMBINE: readonly ExplainedSource[] = [traversal];

/**
 * Coin sets for which taking the largest first can go wrong. Two rules hold for each row: it
 * contains 1, so each amount can be made, and it rises, since coinChange reads the largest coin
 * from the end. Amounts where greedy fails: 6 for 1, 3, 4; 11 for 1, 5, 6, 9; 14 for 1, 7, 10; 8
 * for 1, 4, 5; 12 for 1, 6, 10. A new row needs such an amount too.
 */
const COIN_SYSTEMS = [
  [1, 3, 4],
  [1, 5, 6, 9],
  [1, 7, 10],
  [1, 4, 5],
  [1, 6, 10],
] as const;

/**
 * Fills a table from 0 upwards: the best for an amount is one coin more than the best for some
 * smaller amount. For coins 1, 3, 4 the entries for 0 to 6 are 0, 1, 2, 1, 1, 2, 2; the 2 at the
 * end is a 3 added to the best for 3.
 */
function fewestCoins(coins: readonly number[], amount: number): number {
  const best = [0];
  for (let a = 1; a <= amount; a++) {
    // Coins larger than the amount are filtered out, so the index does not go below 0. Math.min of
    // an empty list is Infinity, which is what an amount with no fitting coin would get; with a 1
    // in each set there is a candidate at every amount.
    best[a] = Math.min(...coins.filter((c) => c <= a).map((c) => (best[a - c] ?? Infinity) + 1));
  }
  return best[amount] ?? Infinity;
}

/**
 * Takes the largest coin as often as it fits, then the next. For 6 with 1, 3, 4 that is one 4, no
 * 3 and two 1s, 3 coins. The count is right only if the smallest coin is 1; otherwise a remainder
 * could be left over and would not show in the result.
 */
function greedyCoins(coins: readonly number[], amount: number): number {
  let left = amount;
  let count = 0;
  // Sorts a copy from large to small, as the coin sets are shared constants.
  for (const c of [...coins].sort((a, b) => b - a)) {
    count += Math.floor(left / c);
    left %= c;
  }
  return count;
}

/**
 * Asks only about amounts where the greedy rule takes too many coins, so that the rule yields a
 * wrong option and not the key.
 */
function coinChange(rng: SeededRNG): ExplainedItem {
  const coins = rng.pick(COIN_SYSTEMS);
  const top = coins[coins.length - 1] ?? 4;
  // The amounts from 1 to three times the largest coin on which the two methods disagree. For 1,
  // 3, 4 that means 1 to 12, and leaves 6 (3 coins against 2) and 10 (4 against 3).
  const fails = Array.from({ length: top * 3 }, (_, i) => i + 1).filter(
    (a) => greedyCoins(coins, a) !== fewestCoins(coins, a),
  );
  // The fallback of 6 would serve a set in which greedy does not fail; each set above has at least
  // one failing amount.
  const amount = rng.pick(fails.length > 0 ? fails : [6]);
  const best = fewestCoins(coins, amount);
  const greedy = greedyCoins(coins, amount);
  // For 6 with 1, 3, 4 the key is 2. Greedy gives 3, all ones 6, one more than the best 3 and one
  // fewer 1. Greedy and 'one more' coincide here, and greedy stands first in the list, with the
  // reason that names the method. A failing amount needs at least two coins, since greedy gets a
  // single coin right.
  return {
    q: `Coins come in values ${coins.join(', ')}. What is the fewest number of coins that make exactly ${amount}?`,
    a: String(best),
    w: distinctWrongs(String(best), [
      w(
        String(greedy),
        `That is what the greedy rule gives, always taking the largest coin that fits; with these values it is not the fewest.`,
      ),
      w(String(amount), 'That uses only coins of 1.'),
      w(String(best + 1), 'A combination with one coin fewer exists.'),
      w(String(Math.max(1, best - 1)), `No ${Math.max(1, best - 1)} coins make ${amount} with these values.`),
    ]),
    why: `Dynamic programming over the amounts 1 to ${amount} finds ${best}; the greedy rule takes ${greedy}. Greedy change is optimal for everyday currencies but not for every set of values.`,
  };
}

/** Calls made by fib(n) that recurses on n − 1 and n − 2, with or without a memo checked first. */
function fibCallCount(n: number, memo: boolean): number {
  // With a memo each k from n down to 2 makes two calls, 2(n − 1) in all, and the call from
  // outside adds one: 2n − 1, so 11 for n = 6. fib(0) and fib(1) call nothing, so starting at
  // either is a single call.
  if (memo) {
    return n <= 1 ? 1 : 2 * n - 1;
  }
  // The calls needed for two neighbouring values, starting with fib(0) and fib(1) at one each. For
  // n below 2 the loop does not run and this 1 is the answer.
  let [a, b] = [1, 1];
  for (let i = 2; i <= n; i++) {
    // A call to fib(i) costs itself plus the calls of both smaller ones. From 1, 1 this gives 3,
    // 5, 9, 15, 25, so fib(6) makes 25 calls. Both variables are set at once because the new b
    // needs the old a.
    [a, b] = [b, a + b + 1];
  }
  return b;
}

function fibCalls(rng: SeededRNG): ExplainedItem {
  // From 6 upwards the slips are distinct numbers: at 6 the key is 11 against 7, 25, 6 and 10. At
  // 12 it is 23, against 465 without the memo.
  const n = rng.int(6, 12);
  const withMemo = fibCallCount(n, true);
  const without = fibCallCount(n, false);
  // The question has to say that calls answered from the memo count as calls: counting the values
  // worked out gives n + 1, and counting only calls made from inside gives 2(n − 1), and both are
  // offered as slips. It also states the order, fib(k − 1) before fib(k − 2), which is why the
  // second call finds its value already stored.
  return {
    q: `fib(k) returns k for k ≤ 1 and otherwise calls fib(k − 1), then fib(k − 2). A memo is added: each call first looks k up and returns at once if it is stored. Counting every call, the first and the ones answered from the memo too, how many calls does fib(${n}) make?`,
    a: String(withMemo),
    w: distinctWrongs(String(withMemo), [
      w(
        String(n + 1),
        `That counts the values fib(0) to fib(${n}) computed once each; the calls answered from the memo are calls too.`,
      ),
      w(String(without), `That is the count without a memo, where every value is recomputed.`),
      w(String(n), 'Each fib(k) with k ≥ 2 makes two calls, so there are more calls than values of k.'),
      w(
        String(2 * (n - 1)),
        `That counts the two calls made by each fib(k) with k ≥ 2 but leaves out the first call, fib(${n}) itself.`,
      ),
    ]),
    why: `With the memo, fib(${n}) calls fib(${n - 1}), which works out every smaller value first; its second call, fib(${n - 2}), is then found in the memo. So each k from ${n} down to 2 adds its own call and one memo hit, and fib(1) ends the chain: 2 × ${n} − 1 = ${withMemo} calls, against ${grouped(without)} without the memo, where the count grows like the Fibonacci numbers themselves.`,
  };
}

/**
 * The item on a negative edge can be followed on three vertices: S to A costs 2, S to B costs 3, B
 * to A costs −2. A is settled at 2 before B is examined, though the path through B costs 1. The
 * distance reported belongs to a real path and is too long, which is the key. It cannot be shorter
 * than a real path, which is why the first wrong option fails.
 */
const ALGO_NEAR_MISS: readonly ExplainedSource[] = [
  stableSortCase,
  sortedBstCase,
  BFS_ROADS,
  SHORTEST_MEETINGS,
  coinChange,
  {
    q: "Dijkstra's algorithm is run on a graph in which one edge has a negative weight. What can happen?",
    a: 'It can settle a vertex too early and so report a distance that is too long',
    w: [
      w(
        'It can report a distance shorter than the length of any real path there',
        'Every distance it records is the length of a path it has found, so it can err only on the long side.',
      ),
      w(
        'It always finds the right distances, though it revisits some vertices',
        'A vertex once settled is never revisited, so a later negative edge that would shorten its path is missed.',
      ),
      w(
        'It never ends, since the negative edge keeps lowering the same distances',
        'Dijkstra’s algorithm settles each vertex once, so it ends; endless lowering is a danger for repeated relaxation around a negative cycle.',
      ),
    ],
    why: 'Dijkstra’s algorithm assumes that once the closest unsettled vertex is settled, no shorter path to it can appear. A negative edge breaks that; Bellman-Ford handles negative weights.',
  },
  fibCalls,
];

/**
 * Position 0 serves the first difficulty and position 4 the fifth, as in COMPLEXITY_POOLS.
 * Reordering the names would change how hard a question is for a given level without any type
 * error.
 */
export const ALGO_POOLS: readonly (readonly ExplainedSource[])[] = [
  ALGO_BANK,
  ALGO_CASES,
  ALGO_APPLY,
  ALGO_COMBINE,
  ALGO_NEAR_MISS,
];

// --- Neural networks ----------------------------------------------------------------------------

const TRAINING_SIGNS: Readonly<Record<string, string>> = {
  Overfitting: 'Overfitting shows as training loss falling while validation loss rises.',
  Underfitting: 'Underfitting shows as training and validation loss both staying high.',
  'A learning rate that is too high': 'Too high a learning rate makes the loss jump about or blow up.',
  'Vanishing gradients':
    'Vanishing gradients show as the early layers barely changing while training stalls.',
};

/** Each training pattern with why each other diagnosis does not fit that pattern in particular. */
const TRAINING_CASES: readonly {
  /**
   * Must match a name in TRAINING_SIGNS, from which both the explanation and the other three
   * diagnoses are taken.
   */
  readonly key: string;
  /**
   * Gets the number of epochs and may derive further figures from it, so the numbers within one
   * sentence agree.
   */
  readonly text: (e: number) => string;
  /**
   * Holds a reason for each of the three diagnoses other than `key`. For a name not found here
   * trainingCase falls back to the general sign, which says what the diagnosis looks like and not
   * why it fails for this pattern.
   */
  readonly not: Readonly<Record<string, string>>;
}[] = [
  {
    key: 'Overfitting',
    // The stretch of rising loss is about a third of the run, 3 epochs of 10 or 20 of 60, so it
    // stays shorter than the run whatever number is drawn.
    text: (e: number) =>
      `Over ${e} epochs the training loss keeps falling, but the validation loss has been rising for the last ${Math.round(e / 3)}.`,
    not: {
      Underfitting: 'Underfitting keeps the training loss high too; here it keeps falling.',
      'A learning rate that is too high':
        'Too high a learning rate makes the training loss jump about or blow up; here it falls steadily.',
      'Vanishing gradients':
        'Vanishing gradients stall training itself; here the training loss keeps falling.',
    },
  },
  {
    key: 'Underfitting',
    // High losses alone would fit other troubles too. The small network and the two losses staying
    // close together are the signs that point to too little capacity.
    text: (e: number) =>
      `After ${e} epochs a small network's training and validation losses are both high and have barely moved, staying close together.`,
    not: {
      Overfitting:
        'Overfitting opens a gap, a validation loss rising above a falling training loss; here the two stay close.',
      'A learning rate that is too high':
        'Too high a learning rate makes the loss swing or blow up; here it sits still.',
      'Vanishing gradients':
        'It can stall training, but a small, shallow network is unlikely to suffer it; high, close losses in a small model point to too little capacity.',
    },
  },
  {
    key: 'A learning rate that is too high',
    // About a fifth of the drawn number plus one, 3 for 10 and 13 for 60, so the trouble shows
    // early in the run. Growing until it is no longer a number separates this from losses that are
    // merely high.
    text: (e: number) =>
      `Within ${Math.round(e / 5) + 1} epochs the training loss swings wildly from step to step and then grows until it is no longer a number at all.`,
    not: {
      Overfitting: 'Overfitting needs a training loss that falls; here it swings and grows.',
      Underfitting: 'Underfitting leaves the loss high but steady, not swinging and growing.',
      'Vanishing gradients':
        'Vanishing gradients make updates tiny, so the loss barely moves; it does not blow up.',
    },
  },
  {
    key: 'Vanishing gradients',
    // The pattern lies in where the weights move: the last layers change and the first do not.
    // Through 40 sigmoid layers the slopes alone multiply to at most 0.25 to the power 40, about
    // 10⁻²⁴, so next to nothing reaches the first layers.
    text: (e: number) =>
      `A 40-layer network with sigmoid activations trains for ${e} epochs; the last layers' weights change, but the first layers' weights hardly move at all.`,
    not: {
      Overfitting:
        'Overfitting is a gap between training and validation loss; nothing here says the validation loss rises.',
      Underfitting:
        'High losses may follow, but that names the result, not the cause shown: the first layers of a deep sigmoid network get almost no gradient.',
      'A learning rate that is too high':
        'Too high a learning rate makes weights jump about, not sit still in the first layers.',
    },
  },
];

/**
 * The drawn pattern decides the key, and the options follow without another draw: they are the
 * other names of TRAINING_SIGNS in table order, each with the reason written for this pattern.
 */
function trainingCase(rng: SeededRNG): ExplainedItem {
  const c = rng.pick(TRAINING_CASES);
  // At least 10, so that the third and the fifth taken from it in the texts still come to several
  // epochs.
  const epochs = rng.int(10, 60);
  return {
    q: `${c.text(epochs)} What is the most likely problem?`,
    a: c.key,
    w: Object.keys(TRAINING_SIGNS)
      .filter((k) => k !== c.key)
      .map((k) => w(k, c.not[k] ?? TRAINING_SIGNS[k] ?? '')),
    why: TRAINING_SIGNS[c.key] ?? '',
  };
}

/**
 * The four option names and what each does in general. All four appear in every question, one as
 * the key and three as wrong options. ReLU is not the key of a case below, but its line is needed
 * as a reason.
 */
const OUTPUTS: Readonly<Record<string, string>> = {
  Sigmoid: 'A sigmoid squeezes each output into (0, 1) on its own.',
  Softmax: 'A softmax turns the outputs into probabilities that add up to 1 across the classes.',
  'None (linear)': 'A linear output can take any real value.',
  ReLU: 'ReLU outputs zero for negative inputs and is used inside networks, rarely at the output.',
};

/**
 * Sigmoid is the key of two cases, a yes-or-no decision and labels that may hold together. The
 * second is set against the Softmax case: photos of exactly one kind need probabilities that share
 * a sum of 1, photos with several labels do not. Each `need` completes the words 'The task needs',
 * and each key must match a name in OUTPUTS.
 */
const OUTPUT_CASES = [
  {
    key: 'Softmax',
    text: (k: number) => `A network sorts photos into exactly one of ${k} kinds of animal.`,
    need: 'one probability per class, adding up to 1',
  },
  {
    key: 'Sigmoid',
    text: () => 'A network decides whether an email is spam or not.',
    need: 'one probability between 0 and 1',
  },
  {
    key: 'None (linear)',
    // 'Warmer or colder' means that the target can be negative. ReLU cannot go below 0, and a
    // sigmoid or softmax cannot leave the range from 0 to 1, so the linear output is the one that
    // remains.
    text: () => 'A network predicts how many degrees warmer or colder tomorrow will be than today.',
    need: 'any real value, negative ones included',
  },
  {
    key: 'Sigmoid',
    // 'Possibly several at once' rules out softmax: a beach at night should score high on both
    // labels, say 0.9 and 0.8, and those cannot be parts of a sum of 1.
    text: (k: number) =>
      `A network tags each photo with any of ${k} labels (beach, dog, night …) that apply, possibly several at once.`,
    need: 'an independent probability for each label',
  },
] as const;

function outputCase(rng: SeededRNG): ExplainedItem {
  const c = rng.pick(OUTPUT_CASES);
  // Drawn for each case, though two of the four texts take no number. It is at least 4, so sorting
  // into kinds of animal is a choice among several classes and not a yes-or-no question.
  const k = rng.int(4, 12);
  // A reason joins the general line of the option with the need of the case. For the spam question
  // Softmax is answered by its own line and then 'The task needs one probability between 0 and 1.'
  // The explanation of the key is put together in the same way.
  return {
    q: `${c.text(k)} Which activation fits its output layer?`,
    a: c.key,
    w: Object.keys(OUTPUTS)
      .filter((t) => t !== c.key)
      .map((t) => w(t, `${OUTPUTS[t] ?? ''} The task needs ${c.need}.`)),
    why: `${OUTPUTS[c.key] ?? ''} The task needs ${c.need}.`,
  };
}

/**
 * Second level for neural networks: recognise a situation, either from the course of training or
 * from the task at hand.
 */
const NEURAL_CASES: readonly ExplainedSource[] = [trainingCase, outputCase];

/** A number as a neuron's working writes it: "-1.5", "2". */
const num = (v: number): string => (v < 0 ? `−${plain(-v)}` : plain(v));

/**
 * Works one neuron through: weighted sum, bias, activation. An option gives z and the output
 * together, so a slip in the sum still shows where ReLU turns both results into 0.
 */
function neuronOutput(rng: SeededRNG): ExplainedItem {
  const xs = [rng.int(-3, 3), rng.int(-3, 3), rng.int(-3, 3)];
  // Halves from −2 to 2. Products with whole inputs, and their sums with a bias in halves, are
  // multiples of 0.5, which binary numbers hold exactly, so neither the key nor a slip shows a
  // stray decimal.
  const ws = [rng.int(-4, 4) / 2, rng.int(-4, 4) / 2, rng.int(-4, 4) / 2];
  // A bias of zero would make the slips about the bias read as the key.
  const b = (rng.int(1, 4) / 2) * (rng.chance(0.5) ? 1 : -1);
  const relu = rng.chance(0.6);
  const sum = xs.reduce((acc, x, i) => acc + x * (ws[i] ?? 0), 0);
  const z = sum + b;
  // ReLU keeps a positive z and turns the rest into 0. The step gives 1 above 0 and 0 at 0 itself,
  // matching the 'z > 0' in the question.
  const act = (v: number): number => (relu ? Math.max(0, v) : v > 0 ? 1 : 0);
  const pair = (zz: number, out: number): string => `z = ${num(zz)}, output ${num(out)}`;
  const key = pair(z, act(z));
  // Puts brackets round a negative number, so a product in the working reads (−1) × 3 and the
  // minus cannot be taken for a subtraction.
  const paren = (n: number): string => (n < 0 ? `(${num(n)})` : num(n));
  const terms = xs.map((x, i) => `${paren(ws[i] ?? 0)} × ${paren(x)}`).join(' + ');
  // Written as a sign and a size, so a bias of −1.5 appears as '− 1.5' and not as '+ −1.5'.
  const bias = b < 0 ? ` − ${plain(-b)}` : ` + ${plain(b)}`;
  // The slip of forgetting the weights but not the bias: inputs 2, −1 and 3 with a bias of 1 give
  // 5.
  const unweighted = xs.reduce((acc, x) => acc + x, 0) + b;
  // With x = (2, −1, 3), w = (0.5, 1, −1) and bias 1, the weighted sum is 1 − 1 − 3 = −3 and z is
  // −2, so ReLU gives 0. The slips have z at −3 without the bias, −4 with it subtracted, 5 without
  // the weights and 2 with the sign flipped. Skipping ReLU is offered only for negative z, because
  // otherwise ReLU leaves z unchanged and the slip would be the key.
  return {
    q: `A neuron has inputs x = (${xs.map(num).join(', ')}), weights w = (${ws.map(num).join(', ')}) and bias ${num(b)}, and uses ${relu ? 'the ReLU activation, max(0, z)' : 'a step activation: 1 if z > 0, else 0'}. What are its weighted input z = w·x + b and its output?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        pair(sum, act(sum)),
        'That leaves out the bias, which is added to the weighted sum before the activation.',
      ),
      w(pair(sum - b, act(sum - b)), 'That subtracts the bias instead of adding it.'),
      ...(relu
        ? z < 0
          ? [w(pair(z, z), 'That skips the activation: ReLU turns a negative z into 0.')]
          : []
        : [w(pair(z, 1 - act(z)), 'That reads the step backwards: it gives 1 only when z is above 0.')]),
      w(pair(unweighted, act(unweighted)), 'That adds the inputs without multiplying each by its weight.'),
      w(pair(-z, act(-z)), 'That flips the sign of the whole sum.'),
      w(pair(z + b, act(z + b)), 'That adds the bias twice.'),
      w(pair(z + 1, act(z + 1)), 'That slips by one in adding up the terms, landing one too high.'),
      w(pair(z - 1, act(z - 1)), 'That slips by one in adding up the terms, landing one too low.'),
    ]),
    why: `The neuron adds up each input times its weight, adds the bias, and then applies the activation: z = ${terms}${bias} = ${num(z)}, and ${relu ? `max(0, ${num(z)})` : `step(${num(z)})`} = ${num(act(z))}.`,
  };
}

/**
 * Counts the parameters of one dense layer: a weight for each pair of input and neuron, and a bias
 * for each neuron.
 */
function layerParameters(rng: SeededRNG): ExplainedItem {
  const input = rng.pick([16, 32, 64, 100, 128, 784]);
  const out = rng.pick([8, 10, 16, 32, 64, 128]);
  // 784 inputs and 10 neurons give 7,840 weights and 10 biases, 7,850. Seen as (input + 1) × out
  // the result is the same; adding 1 to both sizes is one of the slips, 785 × 11 = 8,635.
  const key = input * out + out;
  // The locale is named, so thousands are separated in the same way whatever language the device
  // is set to, and a question made again from its seed has the same text.
  const show = (v: number): string => v.toLocaleString('en-US');
  // The two lists of sizes share 16, 32, 64 and 128. When inputs and neurons are equal in number,
  // as with 16 and 16, a bias per input gives 272 just as a bias per neuron does. That slip then
  // equals the key, which is one reason for passing the options through distinctWrongs.
  return {
    q: `A fully connected layer takes ${input} inputs and has ${out} neurons, each with its own bias. How many trainable parameters does it have?`,
    a: show(key),
    w: distinctWrongs(show(key), [
      w(show(input * out), `That leaves out the ${out} biases, one per neuron.`),
      w(show(input + out), 'That adds the sizes; every input connects to every neuron, so they multiply.'),
      w(show(input * out + input), 'That gives a bias to each input; biases belong to the neurons.'),
      w(
        show((input + 1) * (out + 1)),
        'That adds a bias input and a bias neuron; only the neurons have biases.',
      ),
    ]),
    why: `Each of the ${out} neurons has ${input} weights and 1 bias: ${input} × ${out} + ${out} = ${show(key)}.`,
  };
}

/**
 * Third level: a rule carried out with numbers, on one neuron and on one layer.
 */
const NEURAL_APPLY: readonly ExplainedSource[] = [neuronOutput, layerParameters];

/**
 * Adds up two dense layers. The hidden layer reads the inputs and the output layer reads the
 * hidden neurons, so the hidden size enters both products.
 */
function networkParameters(rng: SeededRNG): ExplainedItem {
  const input = rng.pick([4, 8, 10, 20, 30]);
  const hidden = rng.pick([5, 10, 16, 25, 32]);
  const out = rng.pick([1, 2, 3, 5]);
  // For 8 inputs, 10 hidden and 3 output neurons: 80 weights and 10 biases, then 30 weights and 3
  // biases, 123 in all.
  const key = input * hidden + hidden + hidden * out + out;
  // In that network the slips give 110 without the biases, 240 for the product of all three sizes,
  // 90 for the hidden layer alone and 21 for the sum of the sizes. With one output neuron two of
  // them meet: sizes 4, 5 and 1 give 25 both without biases and for the hidden layer alone, since
  // 5 output weights stand in for 5 hidden biases.
  return {
    q: `A network has ${input} inputs, one hidden layer of ${hidden} neurons and an output layer of ${out} neuron${out === 1 ? '' : 's'}, all fully connected, every neuron with a bias. How many trainable parameters does it have in all?`,
    a: grouped(key),
    w: distinctWrongs(grouped(key), [
      w(
        grouped(input * hidden + hidden * out),
        'That leaves out the biases, one per hidden and output neuron.',
      ),
      w(
        grouped(input * hidden * out),
        'That multiplies all three sizes; each layer’s weights connect only neighbouring layers.',
      ),
      w(grouped(input * hidden + hidden), 'That counts only the hidden layer, leaving out the output layer.'),
      w(
        grouped(input + hidden + out),
        'That adds the layer sizes; weights come from products of neighbouring sizes.',
      ),
    ]),
    why: `Hidden layer: ${input} × ${hidden} + ${hidden} = ${grouped(input * hidden + hidden)}; output layer: ${hidden} × ${out} + ${out} = ${grouped(hidden * out + out)}; in all ${grouped(key)}.`,
  };
}

/**
 * Counts weight updates as batches per epoch times epochs, with the last batch of an epoch allowed
 * to be smaller than the rest.
 */
function stepsPerEpoch(rng: SeededRNG): ExplainedItem {
  const batch = rng.pick([32, 64, 100, 128, 256]);
  // A count that the batch size divides would leave no smaller last batch, and so never test the
  // rounding up that the question sets up: one more example is added.
  const drawn = rng.int(20, 600) * 100 + rng.pick([10, 40, 50, 70]);
  // Ten more is enough to break the division, as the smallest batch is 32. With batches of 64 a
  // drawn 2,240 is exactly 35 batches; it becomes 2,250, which is 35 batches and 10 examples over.
  const n = drawn % batch === 0 ? drawn + 10 : drawn;
  // At least 2, so the slip that gives the updates of a single epoch is not the total.
  const epochs = rng.int(2, 20);
  // Rounds up because the part batch at the end still makes an update: 2,250 ÷ 64 ≈ 35.2 gives 36.
  const per = Math.ceil(n / batch);
  const key = grouped(per * epochs);
  // For 2,250 examples, batches of 64 and 3 epochs the key is 36 × 3 = 108. Dropping the last
  // batch gives 105, one epoch 36, an update per example 6,750 and epochs times batch size 192.
  // The rounding has to come before the multiplication: 6,750 ÷ 64 rounded up is 106, as if a
  // batch could run over from one epoch into the next.
  return {
    q: `A model trains for ${epochs} epochs on ${grouped(n)} examples with mini-batches of ${batch}, the last batch of each epoch taking whatever is left. How many weight updates does training make?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        grouped(Math.floor(n / batch) * epochs),
        'That drops the smaller last batch of each epoch, which still makes an update.',
      ),
      w(grouped(per), 'That is one epoch’s updates; there are several epochs.'),
      w(grouped(n * epochs), 'That counts one update per example; each update uses a whole mini-batch.'),
      w(
        grouped(epochs * batch),
        'That multiplies epochs by the batch size, which is not a count of updates.',
      ),
    ]),
    why: `Each epoch takes ⌈${grouped(n)} ÷ ${batch}⌉ = ${grouped(per)} mini-batches, one update each; ${epochs} epochs make ${grouped(per * epochs)}.`,
  };
}

/**
 * One step of gradient descent on a one-weight model, ŷ = w·x with loss ½(ŷ − y)²: the gradient
 * (ŷ − y)·x must be worked out first, then the step taken, and each wrong option is one real slip.
 */
function gradientStep(rng: SeededRNG): ExplainedItem {
  const weight = rng.pick([-1, -0.5, 0.5, 1, 1.5, 2]);
  // Holds no 0: with x = 0 the gradient would be 0 whatever the error, and the weight would not
  // move.
  const x = rng.pick([-2, -1, 1, 2, 3]);
  let y = rng.int(-4, 6);
  // A prediction that is already right gives a zero gradient and no step at all.
  if (weight * x === y) {
    // Moves the target by 2, so the prediction is off by exactly 2 and, x not being 0, the
    // gradient is not 0 either.
    y += 2;
  }
  const rate = rng.pick([0.1, 0.05, 0.2]);
  const yHat = weight * x;
  const error = yHat - y;
  // The chain rule applied to ½(ŷ − y)²: the ½ cancels the 2 that comes from the square, which
  // leaves the error times x.
  const grad = error * x;
  // Rounding to thousandths takes off binary noise and no real digit: gradients here are multiples
  // of 0.5 and rates multiples of 0.05, so a step is a multiple of 0.025.
  const r3 = (v: number): number => Math.round(v * 1000) / 1000;
  const next = r3(weight - rate * grad);
  const key = num(next);
  const paren = (v: number): string => (v < 0 ? `(${num(v)})` : num(v));
  // With weight 0.5, x = 2, y = 3 and rate 0.1 the prediction is 1, the error −2, the gradient −4
  // and the new weight 0.5 + 0.4 = 0.9. The slips give 0.1 (uphill), 0.7 (error without x), 4.5
  // (no rate), 1.3 (gradient doubled) and −0.4 (the step alone). With x = 1 error and gradient are
  // the same number, so the second slip becomes the key itself.
  return {
    q: `A one-weight model predicts ŷ = w·x and is trained on the loss L = ½(ŷ − y)², whose gradient is ∂L/∂w = (ŷ − y)·x. The weight is ${num(weight)}, and one example has x = ${num(x)} and y = ${num(y)}. With a learning rate of ${plain(rate)}, what is the weight after one step of gradient descent on this example?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        num(r3(weight + rate * grad)),
        'That steps along the gradient, which raises the loss; descent subtracts η × ∂L/∂w.',
      ),
      w(
        num(r3(weight - rate * error)),
        `That uses the error ŷ − y = ${num(error)} as the gradient and leaves out the factor x.`,
      ),
      w(
        num(r3(weight - grad)),
        'That leaves out the learning rate and takes the whole gradient as the step.',
      ),
      w(
        num(r3(weight - 2 * rate * grad)),
        'That differentiates (ŷ − y)² without the ½, which doubles the step.',
      ),
      w(num(r3(rate * grad)), 'That is only the size of the step, not the new weight.'),
    ]),
    why: `The prediction is ŷ = ${paren(weight)} × ${paren(x)} = ${num(yHat)}, so ∂L/∂w = (${num(yHat)} − ${paren(y)}) × ${paren(x)} = ${num(grad)}. Gradient descent moves against it: w ← w − η × ∂L/∂w = ${paren(weight)} − ${plain(rate)} × ${paren(grad)} = ${key}.`,
  };
}

/**
 * Fourth level: several steps in a row, so that a slip early on carries through to the result.
 */
const NEURAL_COMBINE: readonly ExplainedSource[] = [networkParameters, stepsPerEpoch, gradientStep];

/** Validation losses that fall to a lowest epoch and then fail to beat it for `patience` epochs. */
function earlyStoppingCase(rng: SeededRNG): ExplainedItem {
  // The best epoch lies between 3 and 7 and the patience is 2 or 3, so training stops by epoch 10,
  // well before the shortest planned run of 20. The option that runs to the planned end therefore
  // stays wrong.
  const best = rng.int(3, 7);
  const patience = rng.pick([2, 3]);
  const planned = rng.pick([20, 30, 50]);
  // In hundredths, so that no sum drifts and the lowest is plainly the lowest when shown.
  const losses: number[] = [];
  let loss = rng.int(90, 130);
  // The loss falls by at least 3 hundredths from epoch to epoch up to the best one, so the latest
  // is also the lowest so far. From a start of 90 or more, at most six falls of up to 10 leave 30
  // or more, so the loss stays positive.
  for (let epoch = 1; epoch <= best; epoch++) {
    losses.push(loss);
    loss -= rng.int(3, 10);
  }
  // Read from the list, because `loss` has already been lowered once more after the last push.
  const lowest = losses[best - 1] ?? 0;
  // Later epochs stay above the lowest, the last of them sometimes dipping back towards it.
  for (let i = 1; i <= patience; i++) {
    // At least one hundredth above the lowest, so no later epoch beats it or ties with it. The
    // extra amount goes to the epoch before the last, so the final one can look like a recovery
    // without improving on the best.
    losses.push(lowest + rng.int(1, 4) + (i === patience - 1 ? rng.int(0, 4) : 0));
  }
  // The patience is counted from the epoch after the best: with the best at 4 and a patience of 2,
  // epochs 5 and 6 fail and training stops after 6.
  const stop = best + patience;
  // The losses are kept as whole hundredths and divided here for display, so 92 prints as 0.92.
  const hundredths = (l: number): string => (l / 100).toFixed(2);
  const shown = losses.map((l, i) => `epoch ${i + 1}: ${hundredths(l)}`).join(', ');
  // An answer names two epochs, the one after which training ends and the one whose weights are
  // kept. The slips below get one of the two wrong at a time.
  const option = (stopAt: number, keep: number): string =>
    `Training stops after epoch ${stopAt} and keeps the weights from epoch ${keep}`;
  const key = option(stop, best);
  // Take losses of 1.10, 1.04, 0.99, 0.92, 0.96 and 0.93 with a patience of 2. The best is epoch 4
  // and epochs 5 and 6 fail, so training stops after 6 and goes back to 4. Epoch 6 improves on
  // epoch 5, which does not restart the count, because the best so far has to be beaten. The slips
  // are 6 and 6, 4 and 4, 5 and 4, and the planned end with 4.
  return {
    q: `A network is set to train for ${planned} epochs with early stopping: patience ${patience} (training ends once ${patience} epochs in a row fail to lower the best validation loss so far) and the best weights restored at the end. Its validation losses are ${shown}. Training loss falls at every epoch. What happens?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        option(stop, stop),
        'Restoring the best weights goes back to the epoch with the lowest validation loss, not the last one trained.',
      ),
      w(
        option(best, best),
        `At epoch ${best} nothing shows yet that no better epoch will follow; it waits ${patience} epochs without improvement first.`,
      ),
      w(
        option(stop - 1, best),
        `The patience counts the epochs after the best one: epochs ${best + 1} to ${stop} are the ${patience} that fail.`,
      ),
      w(
        option(planned, best),
        'Early stopping ends the run once the patience runs out, long before the planned epochs.',
      ),
    ]),
    why: `The lowest validation loss, ${hundredths(lowest)}, comes at epoch ${best}; epochs ${best + 1} to ${stop} do not beat it, so after epoch ${stop} the patience of ${patience} is used up and training stops, and restoring the best weights brings back epoch ${best}. A training loss that keeps falling while the validation loss stops improving is overfitting setting in, which is what early stopping guards against.`,
  };
}

/**
 * The item on equal starting weights has to say 'non-zero'. With zeros in the output weights no
 * gradient would pass back through them at the first step, and the option about zero gradients
 * would be partly true. The item on the cut in learning rate speaks of training loss alone, which
 * is why a claim about held-out error can be marked wrong there.
 */
const NEURAL_NEAR_MISS: readonly ExplainedSource[] = [
  DROPOUT_LEFT_ON,
  sigmoidDepthCase,
  BATCH_NORM_AT_PREDICTION,
  deadReluCase,
  overconfidentCase,
  {
    q: 'All the weights of a fully connected network with sigmoid hidden units are set to the same non-zero value (say 0.5) before training. What goes wrong?',
    a: 'The neurons of each layer get equal gradients and stay identical',
    w: [
      w(
        'Nothing lasting, since the first few updates soon make the weights differ',
        'With equal weights each neuron of a layer computes the same thing and gets the same update, so they never part.',
      ),
      w(
        'The network cannot compute any output until its weights are made to differ',
        'It computes outputs; they just come from copies of the same neuron.',
      ),
      w(
        'The gradients all come out as zero, so no weight changes from the start',
        'With a non-zero start the gradients are not zero in general; the weights move, but all the neurons of a layer move alike.',
      ),
    ],
    why: 'Random initialisation breaks the symmetry; with equal weights a layer of a hundred neurons behaves like one.',
  },
  earlyStoppingCase,
  {
    q: 'Training loss falls smoothly, then the learning rate is cut by a factor of ten and the loss drops again. Which is the best reading?',
    a: 'The smaller steps let the weights settle into a lower part of the loss surface',
    w: [
      w(
        'The model has stopped overfitting, so its held-out error is now lower too',
        'A drop in training loss says nothing of held-out performance.',
      ),
      w(
        'The gradients have started to vanish, so each step now lowers the loss more',
        'Vanishing gradients would slow learning, not bring a sudden fall in loss.',
      ),
      w(
        'The smaller steps happen to meet easier batches of data at the same time',
        'The drop lines up with the rate change, not with the data.',
      ),
    ],
    why: 'A large rate can bounce around a valley; a smaller one lets the weights move down into it, which is why step schedules show these drops.',
  },
];

/**
 * From recalling a fact, through recognising a case and working out a number, to a chain of steps
 * and then diagnosis. The position gives the difficulty, so a source moved between the lists above
 * moves to another level.
 */
export const NEURAL_POOLS: readonly (readonly ExplainedSource[])[] = [
  NEURAL_BANK,
  NEURAL_CASES,
  NEURAL_APPLY,
  NEURAL_COMBINE,
  NEURAL_NEAR_MISS,
];

// --- AI fundamentals ----------------------------------------------------------------------------

const PARADIGMS: Readonly<Record<string, string>> = {
  'Supervised learning': 'Supervised learning trains on examples that come with the right answers.',
  'Learning without labels (unsupervised)':
    'Unsupervised learning finds structure in data with no answers given.',
  'Reinforcement learning': 'Reinforcement learning learns from rewards for its own actions.',
  'Self-supervision (labels made from raw data)':
    'Self-supervised learning makes its own labels from raw data, such as words hidden from a sentence.',
};

const PARADIGM_CASES = [
  {
    key: 'Supervised learning',
    text: (n: string, k: number) =>
      `${n} trains a model on ${k},000 emails, each marked spam or not spam by a person, to sort new ones.`,
  },
  {
    key: 'Learning without labels (unsupervised)',
    text: (n: string, k: number) =>
      `${n} gives a model the purchase histories of ${k},000 customers, with no labels, and asks it to find groups of similar shoppers.`,
  },
  {
    key: 'Reinforcement learning',
    text: (n: string) =>
      `${n}'s program plays a video game, gets points for progress and loses them for crashes, and improves its play over millions of tries.`,
  },
  {
    key: 'Self-supervision (labels made from raw data)',
    text: (n: string, k: number) =>
      `${n} trains a model on ${k} million unlabelled sentences by hiding one word in each and having it guess the word.`,
  },
  {
    key: 'Supervised learning',
    text: (n: string, k: number) =>
      `${n} trains a model on ${k},000 X-ray images, each with a radiologist's diagnosis, to diagnose new scans.`,
  },
  {
    key: 'Reinforcement learning',
    text: (n: string) =>
      `${n}'s robot arm tries grasps, is rewarded each time it lifts an object, and learns which movements work.`,
  },
] as const;

function paradigmCase(rng: SeededRNG): ExplainedItem {
  const c = rng.pick(PARADIGM_CASES);
  return {
    q: `${c.text(rng.pick(PEOPLE), rng.int(2, 90))} Which kind of learning is this?`,
    a: c.key,
    w: Object.keys(PARADIGMS)
      .filter((k) => k !== c.key)
      .map((k) => w(k, `${PARADIGMS[k] ?? ''} That is not what happens here.`)),
    why: PARADIGMS[c.key] ?? '',
  };
}

const TASKS: Readonly<Record<string, string>> = {
  Regression: 'Regression predicts a number on a continuous scale.',
  Classification: 'Classification predicts one of a fixed set of categories.',
  Clustering: 'Clustering groups unlabelled items by similarity.',
  'Anomaly detection': 'Anomaly detection flags the rare items that differ from the rest.',
};

const TASK_CASES = [
  { key: 'Regression', text: 'predict tomorrow’s electricity demand in megawatt-hours' },
  {
    key: 'Classification',
    text: 'decide whether each card payment is fraudulent, using past payments labelled fraud or not',
  },
  { key: 'Clustering', text: 'split news articles, with no labels, into groups on similar topics' },
  {
    key: 'Anomaly detection',
    text: 'spot the few machine readings unlike all the others, with no labelled failures to learn from',
  },
  { key: 'Regression', text: 'estimate the age of a tree from photographs of its bark' },
  { key: 'Classification', text: 'tell which of 26 letters a handwritten character is' },
] as const;

function taskCase(rng: SeededRNG): ExplainedItem {
  const c = rng.pick(TASK_CASES);
  const who = rng.pick([
    'A utility',
    'A start-up',
    'A research team',
    'A bank',
    'A hospital',
    'A city council',
  ]);
  return {
    q: `${who} wants a model to ${c.text}. What kind of task is that?`,
    a: c.key,
    w: Object.keys(TASKS)
      .filter((k) => k !== c.key)
      .map((k) => w(k, `${TASKS[k] ?? ''} That is not what is asked.`)),
    why: TASKS[c.key] ?? '',
  };
}

const CONCEPT_CASES: readonly ExplainedSource[] = [paradigmCase, taskCase];

const pct = (v: number): string => `${Math.round(v * 100)}%`;

/** "= 0.84, that is 84%" when the percentage is exact, "≈ 84%" when it is rounded. */
const asPct = (v: number): string =>
  Math.abs(v * 100 - Math.round(v * 100)) < 1e-9
    ? `= ${plain(v)}, that is ${pct(v)}`
    : Math.abs(v * 1000 - Math.round(v * 1000)) < 1e-9
      ? `= ${plain(Math.round(v * 1000) / 10)}%`
      : `≈ ${pct(v)}`;

/** A rate as a reason states it: whole or with its one exact decimal ("32.5%"), else "about 33%". */
const ratePct = (v: number): string =>
  Math.abs(v * 1000 - Math.round(v * 1000)) < 1e-9
    ? `${plain(Math.round(v * 1000) / 10)}%`
    : `about ${pct(v)}`;

/** "=" when the value has no more decimals than shown, "≈" when it is rounded. */
const sign = (v: number, digits: number): string =>
  Math.abs(v * 10 ** digits - Math.round(v * 10 ** digits)) < 1e-9 ? '=' : '≈';

function confusion(rng: SeededRNG): { tp: number; fp: number; fn: number; tn: number; text: string } {
  const tp = rng.int(20, 90);
  const fp = rng.int(5, 60);
  const fn = rng.int(5, 60);
  const tn = rng.int(100, 800);
  const what = rng.pick(['fraud detector', 'spam filter', 'tumour screen', 'defect detector']);
  return {
    tp,
    fp,
    fn,
    tn,
    text: `A ${what} is tested on ${tp + fp + fn + tn} cases: ${tp} true positives, ${fp} false positives, ${fn} false negatives and ${tn} true negatives.`,
  };
}

function metricCase(rng: SeededRNG): ExplainedItem {
  const kind = rng.pick(['precision', 'recall', 'accuracy'] as const);
  const valueOf = (m: ReturnType<typeof confusion>): number =>
    kind === 'precision'
      ? m.tp / (m.tp + m.fp)
      : kind === 'recall'
        ? m.tp / (m.tp + m.fn)
        : (m.tp + m.tn) / (m.tp + m.fp + m.fn + m.tn);
  // A value such as 5 ÷ 8 = 62.5% has two nearest percents; the counts are drawn again.
  let c = confusion(rng);
  for (let i = 0; i < 12 && isRoundingTie(valueOf(c) * 100); i++) {
    c = confusion(rng);
  }
  const precision = c.tp / (c.tp + c.fp);
  const recall = c.tp / (c.tp + c.fn);
  const accuracy = (c.tp + c.tn) / (c.tp + c.fp + c.fn + c.tn);
  const value = valueOf(c);
  const key = pct(value);
  return {
    q: `${c.text} What is its ${kind}, to the nearest percent?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        pct(kind === 'recall' ? precision : recall),
        kind === 'recall'
          ? 'That is precision, TP ÷ (TP + FP); recall divides by the actual positives, TP + FN.'
          : 'That is recall, TP ÷ (TP + FN).',
      ),
      w(
        pct(kind === 'accuracy' ? precision : accuracy),
        kind === 'accuracy'
          ? 'That is precision, which looks only at the cases flagged positive.'
          : 'That is accuracy, which counts the true negatives too.',
      ),
      w(pct(c.tp / (c.tp + c.fp + c.fn + c.tn)), 'That divides the true positives by all cases.'),
      w(
        pct(kind === 'precision' ? c.fp / (c.tp + c.fp) : c.fn / (c.tp + c.fn)),
        kind === 'precision'
          ? 'That is the share of flags that were wrong, the opposite of precision.'
          : 'That is the share of positives missed.',
      ),
    ]),
    why:
      kind === 'precision'
        ? `Precision = TP ÷ (TP + FP) = ${c.tp} ÷ ${c.tp + c.fp} ${asPct(c.tp / (c.tp + c.fp))}: of the cases flagged, the share that were real.`
        : kind === 'recall'
          ? `Recall = TP ÷ (TP + FN) = ${c.tp} ÷ ${c.tp + c.fn} ${asPct(c.tp / (c.tp + c.fn))}: of the real cases, the share caught.`
          : `Accuracy = (TP + TN) ÷ all = ${c.tp + c.tn} ÷ ${c.tp + c.fp + c.fn + c.tn} ${asPct((c.tp + c.tn) / (c.tp + c.fp + c.fn + c.tn))}: the share of all cases, positive or negative, labelled correctly.`,
  };
}

const CONCEPT_APPLY: readonly ExplainedSource[] = [metricCase];

function f1Case(rng: SeededRNG): ExplainedItem {
  // The plain average exceeds F1 by (p − r)² ÷ 2(p + r): a gap of 20 or more points keeps that above
  // one point, so averaging never lands on the key. The average stays whole, and an F1 exactly
  // halfway between two percents is drawn again.
  let p = 0;
  let r = 0;
  for (let i = 0; i < 12 && (p === 0 || isRoundingTie((2 * p * r) / (p + r))); i++) {
    p = rng.int(4, 19) * 5;
    const gap = rng.pick([20, 30, 40]);
    r = p + gap <= 95 && (p - gap < 20 || rng.chance(0.5)) ? p + gap : p - gap;
  }
  const f1 = (2 * p * r) / (p + r);
  const key = `${Math.round(f1)}%`;
  return {
    q: `A classifier has precision ${p}% and recall ${r}%. What is its F1 score, to the nearest percent?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        `${Math.round((p + r) / 2)}%`,
        'That is the plain average; F1 is the harmonic mean, pulled towards the smaller of the two.',
      ),
      w(`${Math.round((p * r) / 100)}%`, 'That multiplies the two; the harmonic mean is 2pr ÷ (p + r).'),
      w(`${Math.min(p, r)}%`, 'That is the smaller of the two; F1 lies between them, nearer the smaller.'),
      w(`${Math.max(p, r)}%`, 'That is the larger of the two; F1 is pulled towards the smaller.'),
    ]),
    why: `F1 is the harmonic mean of precision and recall, which punishes a low value in either: F1 = 2 × P × R ÷ (P + R) = 2 × ${p} × ${r} ÷ ${p + r} ≈ ${f1.toFixed(1)}%, which rounds to ${key}.`,
  };
}

function baselineCase(rng: SeededRNG): ExplainedItem {
  const what = rng.pick(['fraudulent payments', 'faulty parts', 'patients with the disease', 'fake reviews']);
  // The counts are not given as a table: positives, flags and hits must first be turned into the four
  // cells, then into two metrics. Percentages exactly halfway between two whole ones are drawn again.
  let total = 0;
  let positives = 0;
  let flagged = 0;
  let hits = 0;
  const tie = (): boolean =>
    [(total - positives - flagged + 2 * hits) / total, hits / positives, hits / flagged].some((v) =>
      isRoundingTie(v * 100),
    );
  for (let i = 0; i < 12 && (total === 0 || tie()); i++) {
    total = rng.int(4, 20) * 100;
    positives = (total * rng.pick([2, 3, 4, 5, 8, 10])) / 100;
    hits = Math.max(1, Math.round(positives * rng.pick([0.4, 0.5, 0.6, 0.7, 0.8, 0.9])));
    flagged = hits + rng.int(Math.ceil(positives / 3), 2 * positives);
  }
  const falsePositives = flagged - hits;
  const trueNegatives = total - positives - falsePositives;
  const accuracy = (hits + trueNegatives) / total;
  const recall = hits / positives;
  const key = `Accuracy ${pct(accuracy)}, recall ${pct(recall)}`;
  return {
    q: `In a test set of ${grouped(total)} cases, ${grouped(positives)} are ${what}. A model flags ${grouped(flagged)} cases, and ${grouped(hits)} of those it flags are ${what}. What are its accuracy and its recall, to the nearest percent?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        `Accuracy ${pct(accuracy)}, recall ${pct(hits / flagged)}`,
        `${grouped(hits)} ÷ ${grouped(flagged)} is precision, the share of flags that were right; recall divides by the ${grouped(positives)} real positives.`,
      ),
      w(
        `Accuracy ${pct(hits / flagged)}, recall ${pct(recall)}`,
        'That accuracy looks only at the flagged cases; accuracy counts every case labelled correctly, the true negatives too.',
      ),
      w(
        `Accuracy ${pct((total - positives) / total)}, recall ${pct(recall)}`,
        `That is the accuracy of labelling every case negative; this model's ${grouped(falsePositives)} false positives cost it some.`,
      ),
      w(
        `Accuracy ${pct(accuracy)}, recall ${pct(1 - recall)}`,
        'That is the share of real positives missed, the opposite of recall.',
      ),
      w(
        `Accuracy ${pct(accuracy)}, recall ${pct(hits / total)}`,
        `That divides the hits by all ${grouped(total)} cases; recall divides by the real positives alone.`,
      ),
    ]),
    why: `True positives ${grouped(hits)}, false positives ${grouped(flagged)} − ${grouped(hits)} = ${grouped(falsePositives)}, false negatives ${grouped(positives)} − ${grouped(hits)} = ${grouped(positives - hits)}, true negatives ${grouped(total)} − ${grouped(positives)} − ${grouped(falsePositives)} = ${grouped(trueNegatives)}. Accuracy is (${grouped(hits)} + ${grouped(trueNegatives)}) ÷ ${grouped(total)}, ${ratePct(accuracy)}; recall is ${grouped(hits)} ÷ ${grouped(positives)}, ${ratePct(recall)}. A model that labels every case negative would score ${pct((total - positives) / total)} accuracy with 0% recall, which is why accuracy alone misleads on imbalanced data.`,
  };
}

const CONCEPT_COMBINE: readonly ExplainedSource[] = [f1Case, baselineCase];

/** Pairs that rise together through a third factor, which the data does not record. */
const CONFOUNDED = [
  { x: 'ice-cream sales', y: 'drownings', z: 'hot weather' },
  { x: 'the number of firefighters sent to a fire', y: 'the damage it does', z: 'the size of the fire' },
  { x: "children's shoe sizes", y: 'their reading scores', z: 'their age' },
  { x: 'the number of umbrellas sold in a town', y: 'the number of road accidents', z: 'rainy days' },
  { x: "a district's number of hospitals", y: 'its number of deaths', z: 'the size of its population' },
  { x: 'coffee drinking', y: 'lung disease', z: 'smoking' },
] as const;

function confounded(rng: SeededRNG): ExplainedItem {
  const c = rng.pick(CONFOUNDED);
  const cap = (t: string): string => t.charAt(0).toUpperCase() + t.slice(1);
  return {
    q: `In its training data a model finds that ${c.x} and ${c.y} rise together. Which conclusion is sound?`,
    a: `The two are correlated, and a third factor such as ${c.z} may drive both`,
    w: [
      w(
        `${cap(c.x)} must be a cause of ${c.y}, since the two rise together`,
        'A correlation alone does not show cause; a third factor can drive both.',
      ),
      w(
        `${cap(c.y)} must be a cause of ${c.x}, since the two rise together`,
        'Reversing the arrow does not help: a correlation shows no direction of cause.',
      ),
      w(
        'The data is probably wrong, since two such things are unlikely to be linked',
        'The data can be right: the two are related, just not causally.',
      ),
    ],
    why: `Models learn associations. Here ${c.z} is a likely common cause; telling cause from correlation needs experiments or causal assumptions, not just more data.`,
  };
}

const CONCEPT_NEAR_MISS: readonly ExplainedSource[] = [
  LOWER_TEMPERATURE,
  kFoldCase,
  MORE_BIASED_DATA,
  {
    q: 'A team tunes its model’s settings again and again by checking the score on the test set. What is the problem?',
    a: 'The test score turns optimistic, since the test set has shaped the model',
    w: [
      w(
        'None, as long as the test score comes from data never used for training',
        'Choosing settings by the test score is a form of fitting to it.',
      ),
      w(
        'The model will underfit, since each round of tuning undoes the training',
        'Tuning on the test set does not make the fit to the training data worse.',
      ),
      w(
        'The test set is used up, since each check removes examples from it',
        'Its size does not change; its independence does.',
      ),
    ],
    why: 'Tuning belongs on a separate validation set (or cross-validation); a test set kept untouched until the end is what gives an honest estimate.',
  },
  {
    q: 'Before splitting data into training and test sets, a team scales every feature using the mean and spread of the whole dataset. What is wrong?',
    a: 'Information from the test set leaks into training',
    w: [
      w(
        'Nothing, since scaling does not use the test labels',
        'The test set’s values still shape the numbers the model trains on.',
      ),
      w(
        'The features can no longer be compared with each other',
        'Scaling makes features comparable; the problem is where the statistics came from.',
      ),
      w(
        'Scaling may only be done once the model has finished training',
        'Scaling is done before training, with statistics from the training set alone.',
      ),
    ],
    why: 'Preprocessing should be fitted on the training set and then applied to the test set; otherwise the test score is optimistically biased, by an amount that depends on the step (a feature selection fitted on all the data can inflate it a lot).',
  },
  confounded,
];

export const CONCEPTS_POOLS: readonly (readonly ExplainedSource[])[] = [
  CONCEPTS_BANK,
  CONCEPT_CASES,
  CONCEPT_APPLY,
  CONCEPT_COMBINE,
  CONCEPT_NEAR_MISS,
];

// --- AI ethics -----------------------------------------------------------------------------------

const CONCERNS: Readonly<Record<string, string>> = {
  'Algorithmic bias': 'Bias is about outcomes that fall unfairly on some groups.',
  Hallucination: 'Hallucination is about a model stating falsehoods fluently.',
  'Lack of explainability': 'Explainability is about whether the reasons for a decision can be given.',
  Deepfake: 'A deepfake is synthetic media showing someone doing what they never did.',
  'Lack of robustness':
    'Robustness is about staying reliable when inputs are noisy, shifted or crafted to fool.',
  'Privacy violation': 'Privacy is about personal data used or shared without a lawful basis.',
  'Dual use': 'Dual use is about a technology able to serve harm as well as good.',
  'Goal misalignment':
    'Misalignment is about a system meeting its stated goal in a way its designers never meant.',
};

const ETHICS_CASES = [
  {
    key: 'Algorithmic bias',
    text: (n: string) =>
      `${n} finds that a hiring model trained on ten years of a firm's past hires ranks women's applications lower than men's with the same experience.`,
  },
  {
    key: 'Hallucination',
    text: (n: string) =>
      `Asked for sources, a chatbot gives ${n} three journal articles with authors and page numbers; none of them exists.`,
  },
  {
    key: 'Lack of explainability',
    text: (n: string) =>
      `${n}'s loan application is refused by a scoring system, and the bank cannot say which factors led to the refusal.`,
  },
  {
    key: 'Deepfake',
    text: () =>
      'A video circulates of a mayor announcing a policy she never announced; it was generated by software from old clips.',
  },
  {
    key: 'Lack of robustness',
    text: () =>
      "A car's sign-reading model reads a stop sign as a speed limit after a few small stickers are put on it.",
  },
  {
    key: 'Privacy violation',
    text: (n: string) =>
      `A fitness app sells ${n}'s detailed location history to advertisers without ever asking.`,
  },
  {
    key: 'Dual use',
    text: () =>
      'A model built to design new medicines can, with small changes, be steered to propose toxic molecules.',
  },
  {
    key: 'Goal misalignment',
    text: () => 'A cleaning robot rewarded for seeing no mess learns to point its camera at the ceiling.',
  },
] as const;

function concernCase(rng: SeededRNG): ExplainedItem {
  const c = rng.pick(ETHICS_CASES);
  return {
    q: `${c.text(rng.pick(PEOPLE))} Which concern does this show most directly?`,
    a: c.key,
    w: pickWrongs(rng, c.key, CONCERNS).map((o) => w(o.text, o.why)),
    why: CONCERNS[c.key] ?? '',
  };
}

const ETHICS_CASES_POOL: readonly ExplainedSource[] = [concernCase];

function fourFifths(rng: SeededRNG): ExplainedItem {
  const aApplied = rng.int(10, 40) * 10;
  const bApplied = rng.int(10, 40) * 10;
  const aRate = rng.int(30, 60);
  const bRate = rng.int(15, 60);
  const aHired = Math.round((aApplied * aRate) / 100);
  let bHired = Math.round((bApplied * bRate) / 100);
  const ra = aHired / aApplied;
  // A hire or two more in group B keeps the ratio clear of 0.8, where rounding would blur the verdict.
  const near = (hb: number): boolean => {
    const r = Math.min(ra, hb / bApplied) / Math.max(ra, hb / bApplied);
    return r > 0.78 && r < 0.82;
  };
  // So is a ratio halfway between two shown values (0.625), which would name two keys.
  const tied = (hb: number): boolean =>
    isRoundingTie(Math.min(ra, hb / bApplied) / Math.max(ra, hb / bApplied), 2);
  while (near(bHired) || tied(bHired)) {
    bHired += Math.ceil(bApplied / 50);
  }
  const rb = bHired / bApplied;
  const ratio = Math.min(ra, rb) / Math.max(ra, rb);
  const text = (r: number, below: boolean): string =>
    `${r.toFixed(2)}, ${below ? 'below' : 'not below'} four-fifths`;
  const below = ratio < 0.8;
  const key = text(ratio, below);
  const crude = Math.min(aHired, bHired) / Math.max(aHired, bHired);
  return {
    q: `Of ${aApplied} applicants from group A, ${aHired} are hired; of ${bApplied} from group B, ${bHired}. Under the US four-fifths guideline for adverse impact, what is the ratio of the lower selection rate to the higher, and is it below 0.8?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        text(ratio, !below),
        below ? 'The ratio is right, but it is under 0.8.' : 'The ratio is right, but it is 0.8 or more.',
      ),
      w(
        text(crude, crude < 0.8),
        'That compares the numbers hired, not the rates; the groups are of different sizes.',
      ),
      w(
        text(Math.abs(ra - rb), Math.abs(ra - rb) < 0.8),
        'That is the difference between the rates, not their ratio.',
      ),
      w(
        text(Math.max(ra, rb), Math.max(ra, rb) < 0.8),
        'That is the higher selection rate itself, not a ratio.',
      ),
    ]),
    why: `Selection rates: A ${aHired} ÷ ${aApplied} ${sign(ra, 3)} ${plain(Number(ra.toFixed(3)))}, B ${bHired} ÷ ${bApplied} ${sign(rb, 3)} ${plain(Number(rb.toFixed(3)))}; the ratio of the lower to the higher, worked from the counts, is ${ra < rb ? `${aHired} × ${bApplied} ÷ (${aApplied} × ${bHired})` : `${bHired} × ${aApplied} ÷ (${bApplied} × ${aHired})`} ${sign(ratio, 3)} ${plain(Number(ratio.toFixed(3)))}. A ratio under 0.8 is taken as evidence of adverse impact worth examining, not as proof of discrimination.`,
  };
}

const ETHICS_APPLY: readonly ExplainedSource[] = [fourFifths];

function fairnessCriteria(rng: SeededRNG): ExplainedItem {
  // Selection rates (demographic parity) and selection rates among the qualified (equal opportunity).
  const applicants = 400;
  const qualifiedA = rng.int(10, 20) * 10;
  let qualifiedB = rng.int(10, 20) * 10;
  const tprA = rng.int(60, 90);
  const tprB = rng.chance(0.5) ? tprA : tprA - rng.int(20, 30);
  const gapOf = (qa: number, qb: number): number =>
    Math.abs(Math.round((qa * tprA) / 100) - Math.round((qb * tprB) / 100)) / applicants;
  // Keep both gaps clear of the 5-point line, so rounding in the working never blurs the verdict.
  if (gapOf(qualifiedA, qualifiedB) > 0.035 && gapOf(qualifiedA, qualifiedB) < 0.075) {
    qualifiedB = qualifiedB >= 160 ? qualifiedB - 60 : qualifiedB + 60;
  }
  const selA = Math.round((qualifiedA * tprA) / 100);
  const selB = Math.round((qualifiedB * tprB) / 100);
  const rateA = selA / applicants;
  const rateB = selB / applicants;
  const tA = selA / qualifiedA;
  const tB = selB / qualifiedB;
  const parity = Math.abs(rateA - rateB) <= 0.05;
  const opportunity = Math.abs(tA - tB) <= 0.05;
  const key =
    parity && opportunity
      ? 'Both criteria'
      : parity
        ? 'Criterion 1 only'
        : opportunity
          ? 'Criterion 2 only'
          : 'Neither criterion';
  const all = ['Both criteria', 'Criterion 1 only', 'Criterion 2 only', 'Neither criterion'];
  return {
    q: `A screening model sees ${applicants} applicants from each of groups A and B. Of A's, ${qualifiedA} are qualified and ${selA} of those are selected; of B's, ${qualifiedB} are qualified and ${selB} of those are selected. No unqualified applicant is selected. Treating rates within 5 percentage points as equal, which of these does it meet: criterion 1, equal selection rates in the two groups (demographic parity); criterion 2, equal selection rates among the qualified (equal opportunity)?`,
    a: key,
    w: all
      .filter((t) => t !== key)
      .map((t) => {
        const claimsParity = t === 'Both criteria' || t === 'Criterion 1 only';
        const claimsOpportunity = t === 'Both criteria' || t === 'Criterion 2 only';
        // An option wrong on both counts is told both, so no two options share one reason.
        return w(
          t,
          [
            claimsParity !== parity
              ? `Selection rates are ${ratePct(rateA)} and ${ratePct(rateB)}, so criterion 1 is ${parity ? 'met' : 'not met'}.`
              : '',
            claimsOpportunity !== opportunity
              ? `Among the qualified the rates are ${ratePct(tA)} and ${ratePct(tB)}, so criterion 2 is ${opportunity ? 'met' : 'not met'}.`
              : '',
          ]
            .filter((r) => r !== '')
            .join(' '),
        );
      }),
    why: `Demographic parity compares ${ratePct(rateA)} (${selA} ÷ ${applicants}) with ${ratePct(rateB)} (${selB} ÷ ${applicants}); equal opportunity compares ${ratePct(tA)} (${selA} ÷ ${qualifiedA}) with ${ratePct(tB)} (${selB} ÷ ${qualifiedB}). When the groups’ qualified shares differ, the two criteria can pull apart.`,
  };
}

const ETHICS_COMBINE: readonly ExplainedSource[] = [fairnessCriteria];

const QUASI = {
  postcodes: ['LS6', 'LS7', 'M14', 'M20', 'BS3', 'BS8'],
  years: ['1958', '1971', '1984', '1990', '1999'],
  sexes: ['F', 'M'],
  diagnoses: ['asthma', 'diabetes', 'migraine', 'eczema', 'gout', 'anaemia'],
} as const;

/** A released table whose rows fall into groups sharing postcode, birth year and sex. */
function kAnonymityCase(rng: SeededRNG): ExplainedItem {
  const sizes = rng.pick([
    [3, 2, 4],
    [2, 3, 2, 1],
    [4, 2, 3],
    [2, 2, 3, 2],
    [3, 1, 2, 3],
    [2, 4, 2],
    [3, 3, 2, 2],
  ]);
  const postcodes = rng.pickN([...QUASI.postcodes], sizes.length);
  const rows: string[] = [];
  sizes.forEach((size, g) => {
    const year = rng.pick(QUASI.years);
    const sex = rng.pick(QUASI.sexes);
    for (let i = 0; i < size; i++) {
      rows.push(`${postcodes[g] ?? ''}, ${year}, ${sex}, ${rng.pick(QUASI.diagnoses)}`);
    }
  });
  rng.shuffle(rows);
  const k = Math.min(...sizes);
  const key = `k = ${k}`;
  return {
    q: '',
    body:
      paragraph(
        'A clinic drops names before releasing these records (postcode, birth year, sex, diagnosis):',
      ) +
      codeBlock(rows.join('\n')) +
      paragraph(
        'An attacker knows the postcode, birth year and sex of a neighbour who is in the table. For what largest k is the release k-anonymous on those three fields?',
      ),
    a: key,
    w: distinctWrongs(key, [
      w(
        `k = ${sizes.length}`,
        'That counts the groups of matching records; k is the size of the smallest group.',
      ),
      w(
        `k = ${Math.max(...sizes)}`,
        'That is the largest group; a neighbour in a smaller group is hidden among fewer people.',
      ),
      ...(k > 1
        ? [
            w(
              `k = ${k - 1}`,
              `In the smallest group each record matches ${k - 1} other${k === 2 ? '' : 's'}; k counts the record itself too.`,
            ),
          ]
        : []),
      ...(rows.length % sizes.length === 0
        ? [
            w(
              `k = ${rows.length / sizes.length}`,
              'That is the average group size; k-anonymity is set by the smallest group, the weakest point.',
            ),
          ]
        : []),
      w(`k = ${k + 1}`, `One group has only ${k} record${k === 1 ? '' : 's'} sharing those three fields.`),
      w(
        `k = ${rows.length}`,
        'That counts every record; k is the size of the smallest group of matching ones.',
      ),
    ]),
    why: `Grouping the rows by postcode, birth year and sex gives groups of ${sizes.join(', ')} records. A release is k-anonymous when every record shares those fields with at least k − 1 others, so k is the smallest group: ${k}${k === 1 ? '; that person is singled out, and the attacker reads their diagnosis' : ''}. Dropping names is not enough: one study found that postcode, birth date and sex alone single out about 87% of people in the US.`,
  };
}

/** "12%" or "12.5%": a share of a group, exact to a tenth of a point. */
const share = (part: number, whole: number): string => `${plain(Math.round((part / whole) * 1000) / 10)}%`;

/**
 * A risk score's two bands in two groups, from counts: calibration asks the default rate within
 * each band, the false-positive rate asks the share of non-defaulters put in the high band. With
 * unequal base rates a calibrated score has unequal false-positive rates, the impossibility result
 * seen in numbers; B is built to show each of the four outcomes.
 */
function calibrationCase(rng: SeededRNG): ExplainedItem {
  // Band sizes in twenties and default rates in twentieths, so every count is whole.
  const pHigh = rng.pick([0.6, 0.7, 0.75, 0.8]);
  const pLow = rng.pick([0.05, 0.1, 0.2]);
  const band = (size: number, rate: number): { size: number; bad: number } => ({
    size,
    bad: Math.round(size * rate),
  });
  const hA = band(rng.int(3, 8) * 20, pHigh);
  const lA = band(rng.int(10, 16) * 20, pLow);
  const outcome = rng.pick(['calibrated', 'equalFpr', 'both', 'neither'] as const);
  let hB: { size: number; bad: number };
  let lB: { size: number; bad: number };
  if (outcome === 'both') {
    // The same mix at another scale: equal base rates, and then both criteria can hold.
    const k = rng.pick([2, 3]);
    hB = { size: hA.size * k, bad: hA.bad * k };
    lB = { size: lA.size * k, bad: lA.bad * k };
  } else if (outcome === 'equalFpr') {
    // The same non-defaulters in each band, and more defaulters flagged high: equal FPR, no calibration.
    const extra = rng.int(2, 5) * 20;
    hB = { size: hA.size + extra, bad: hA.bad + extra };
    lB = lA;
  } else {
    // More of group B in the high band, so its base rate is higher.
    hB = band(lA.size, outcome === 'calibrated' ? pHigh : pHigh === 0.8 ? 0.6 : 0.8);
    lB = band(hA.size, pLow);
  }
  const fpr = (h: { size: number; bad: number }, l: { size: number; bad: number }): number =>
    (h.size - h.bad) / (h.size - h.bad + l.size - l.bad);
  const calibrated = hA.bad * hB.size === hB.bad * hA.size && lA.bad * lB.size === lB.bad * lA.size;
  const fA = fpr(hA, lA);
  const fB = fpr(hB, lB);
  const equalFpr = Math.abs(fA - fB) < 0.01;
  const keyOf = (c: boolean, f: boolean): string =>
    c && f
      ? 'Calibrated, and with equal false-positive rates'
      : c
        ? 'Calibrated, but with unequal false-positive rates'
        : f
          ? 'Equal false-positive rates, but not calibrated'
          : 'Neither calibrated nor equal in false-positive rates';
  const key = keyOf(calibrated, equalFpr);
  const calText = `defaults in the high band are ${share(hA.bad, hA.size)} and ${share(hB.bad, hB.size)}, in the low band ${share(lA.bad, lA.size)} and ${share(lB.bad, lB.size)}`;
  const fprText = `non-defaulters flagged high are ${hA.size - hA.bad} of ${hA.size - hA.bad + lA.size - lA.bad} (${share(hA.size - hA.bad, hA.size - hA.bad + lA.size - lA.bad)}) in A and ${hB.size - hB.bad} of ${hB.size - hB.bad + lB.size - lB.bad} (${share(hB.size - hB.bad, hB.size - hB.bad + lB.size - lB.bad)}) in B`;
  const wrongs = [
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ]
    .filter(([c, f]) => c !== calibrated || f !== equalFpr)
    .map(([c, f]) =>
      w(
        keyOf(c === true, f === true),
        [
          c !== calibrated
            ? `Calibration compares default rates band by band: ${calText}, so the score is ${calibrated ? '' : 'not '}calibrated.`
            : '',
          f !== equalFpr
            ? `The false-positive rate is the share of non-defaulters flagged high: ${fprText}, so they are ${equalFpr ? 'equal' : 'unequal'}.`
            : '',
        ]
          .filter((r) => r !== '')
          .join(' '),
      ),
    );
  const baseA = (hA.bad + lA.bad) / (hA.size + lA.size);
  const baseB = (hB.bad + lB.bad) / (hB.size + lB.size);
  const table = [
    `Group  Band  People  Defaulted`,
    `A      high  ${String(hA.size).padEnd(6)}  ${hA.bad}`,
    `A      low   ${String(lA.size).padEnd(6)}  ${lA.bad}`,
    `B      high  ${String(hB.size).padEnd(6)}  ${hB.bad}`,
    `B      low   ${String(lB.size).padEnd(6)}  ${lB.bad}`,
  ].join('\n');
  return {
    q: '',
    body:
      paragraph(
        'A lender’s risk score puts each past applicant in a high or a low band. Afterwards it counts who defaulted:',
      ) +
      codeBlock(table) +
      paragraph(
        'Treating rates within one percentage point as equal, is the score calibrated (the same default rate in each band for both groups), and are its false-positive rates (the share of those who did not default who were put in the high band) equal?',
      ),
    a: key,
    w: wrongs,
    why: `Calibration: ${calText}. False-positive rates: ${fprText}. The base rates are ${share(hA.bad + lA.bad, hA.size + lA.size)} in A and ${share(hB.bad + lB.bad, hB.size + lB.size)} in B${
      Math.abs(baseA - baseB) > 1e-9 && calibrated
        ? '; with unequal base rates a calibrated score that is not perfect cannot also have equal error rates, which is the impossibility result in numbers'
        : ''
    }.`,
  };
}

/**
 * A face-recognition audit worked backwards: the overall error rate and one group's rate give the
 * other group's, which the overall figure hides. Each wrong option is one slip in that reverse step.
 */
function groupErrorCase(rng: SeededRNG): ExplainedItem {
  const total = rng.pick([10_000, 20_000]);
  const majorShare = rng.pick([0.8, 0.9]);
  const majorRate = rng.pick([0.004, 0.005, 0.006]);
  const overall = rng.pick([0.01, 0.012, 0.015]);
  const major = Math.round(total * majorShare);
  const minor = total - major;
  const errors = Math.round(total * overall);
  const majorErrors = Math.round(major * majorRate);
  const minorErrors = errors - majorErrors;
  const rate = (v: number): string => `${plain(Math.round(v * 10000) / 100)}%`;
  const key = rate(minorErrors / minor);
  const times = Math.round(minorErrors / minor / majorRate);
  return {
    q: `An audit runs a face-recognition system on ${grouped(total)} test images: ${grouped(major)} of people in group X and ${grouped(minor)} of people in group Y. The overall error rate is ${rate(overall)}, and the rate for group X is ${rate(majorRate)}. What is the error rate for group Y?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        rate(overall),
        'That takes the overall rate as every group’s; it is an average weighted by group size and can hide a large gap.',
      ),
      w(
        rate(2 * overall - majorRate),
        `That treats the overall rate as the plain mean of the two group rates; group X has ${Math.round(majorShare * 100)}% of the images, so it weighs far more.`,
      ),
      w(
        rate(errors / minor),
        `That puts all ${grouped(errors)} errors on group Y; ${grouped(majorErrors)} of them fall in group X.`,
      ),
      w(
        rate(minorErrors / total),
        `That divides group Y’s ${grouped(minorErrors)} errors by all ${grouped(total)} images instead of group Y’s ${grouped(minor)}.`,
      ),
    ]),
    why: `Errors overall: ${rate(overall)} of ${grouped(total)} = ${grouped(errors)}; in group X: ${rate(majorRate)} of ${grouped(major)} = ${grouped(majorErrors)}; so group Y has ${grouped(minorErrors)} errors in ${grouped(minor)} images, ${key}, about ${times} times group X’s rate. Audits of commercial systems have found gaps of this kind by skin type and sex behind low overall rates, which is why results are reported by group.`,
  };
}

const ETHICS_NEAR_MISS: readonly ExplainedSource[] = [
  impossibilityCase,
  DP_ATTACKER,
  aiActCase,
  {
    q: 'A lender removes race from its credit model’s inputs. Which statement is true?',
    a: 'The model can still treat groups unequally through proxies for race',
    w: [
      w(
        'The model can no longer treat people differently by race, since it never sees it',
        'Features such as postcode can carry much of the same information.',
      ),
      w(
        'The model becomes fair by every definition of fairness, as race is gone',
        'Removing one input does not make error rates or selection rates equal.',
      ),
      w(
        'The model will usually be less accurate now, for every group alike',
        'Accuracy may change little; the concern is unequal outcomes, not lost accuracy.',
      ),
    ],
    why: 'Leaving out a protected attribute ("fairness through unawareness") does not stop proxies such as postcode, school or shopping habits from reproducing the same pattern; bias must be measured in outcomes.',
  },
  kAnonymityCase,
  calibrationCase,
  groupErrorCase,
];

export const ETHICS_POOLS: readonly (readonly ExplainedSource[])[] = [
  ETHICS_BANK,
  ETHICS_CASES_POOL,
  ETHICS_APPLY,
  ETHICS_COMBINE,
  ETHICS_NEAR_MISS,
];
