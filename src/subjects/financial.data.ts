/**
 * Financial literacy's banks by tier: recall, a short case, a computed case, two rules at once or
 * working backwards, and a near-miss; each wrong option carries the reason it is wrong.
 */
import type { SeededRNG } from '../engine/rng.ts';
import { sup } from '../engine/markup.ts';
import {
  articleFor,
  quickCents as cents,
  distinctWrongs,
  quickDollars as dollars,
  fixed as fixedFloat,
  roundTo as roundFloat,
  type ExplainedItem,
  type ExplainedSource,
  type ReasonedOption,
} from './conventions.ts';

/**
 * Builds one wrong option from its text and the reason shown against it. The fixed question lists
 * call it while the module is still loading, so this const has to stay above the first of them;
 * placed lower, it would be uninitialized when INVEST_RECALL is built and the import would throw.
 * Inside an item the same letter also names the property holding the list of wrong options, which
 * is why the two meanings sit side by side in every question below.
 */
const w = (text: string, why: string): ReasonedOption => ({ text, why });

/**
 * The value moved a part in 10^11 toward +∞. Money here is worked in decimals: $4.50 × 1.63 is
 * $7.335 and rounds up by hand, but in binary it lands a hair below and would round down. No drawn
 * value that is not a decimal tie comes that close to one, so only ties move.
 */
export const tieUp = (value: number): number => value + Math.abs(value) * 1e-11;

/** round(v × 10^k) ÷ 10^k with halves up, as the value would round in decimal arithmetic. */
export const roundTo = (value: number, k = 0): number => roundFloat(tieUp(value), k);

/** Exactly k fraction digits, halves up as in decimal arithmetic: 1.41875 → 1.4188. */
export const fixed = (value: number, k: number): string => {
  // The later steps work on the nudged number, not on the raw argument. The nudge points toward +∞
  // on both sides of zero, so a negative tie moves closer to zero: −2.5 becomes −2.499999999975
  // and gives -2 at k = 0, while 2.5 gives 3.
  const moved = tieUp(value);
  // toFixed is what fixed does for a value that is not negative, without its checks.
  if (moved >= 0) {
    // Zero is caught by this branch too, so what falls through is either below zero or NaN, for
    // which the comparison is false.
    return moved.toFixed(k);
  }
  // NaN fails the comparison above and arrives here together with −∞. Both have to leave before
  // the magnitude is formatted, because toFixed would turn them into words and the last line would
  // then put a minus sign in front of those words.
  if (!Number.isFinite(moved)) {
    return fixedFloat(moved, k);
  }
  // The nudge has already moved any decimal tie off the halfway point, so the magnitude rounds
  // the way the general fixed would, without its search for an exact binary tie.
  const text = (-moved).toFixed(k);
  // A negative number too small to show at k digits loses its sign: −0.04 at one digit makes the
  // text 0.0, which reads back as zero and is returned bare rather than as -0.0. In the other case
  // the sign put back is the plain hyphen character, and signed depends on exactly that character
  // to recognise a negative figure.
  return Number(text) === 0 ? text : `-${text}`;
};

/** Money to the cent, grouped, halves up as in decimal arithmetic: $7.34 for $7.335. */
export const usd = (value: number): string => `$${cents(tieUp(value))}`;

/**
 * One name is drawn per question and repeated wherever the wording needs it, so the templates use
 * no he or she and a name needs no further data. Possessives are formed by adding 's without
 * looking at the ending, which gives Gus's. Adding, removing or reordering entries can change
 * which name a given seed produces, and with it the text of a question that was reproducible
 * before.
 */
export const NAMES = [
  'Ana',
  'Ben',
  'Chloe',
  'Dev',
  'Emeka',
  'Fatima',
  'Gus',
  'Hana',
  'Ivan',
  'Jade',
  'Kofi',
  'Lena',
  'Mateo',
  'Nora',
  'Omar',
  'Pia',
  'Raj',
  'Sara',
  'Theo',
  'Yuki',
] as const;

// --- Investing ----------------------------------------------------------------------------------

/** The Rule-of-72 item, asked as a number at the first tier. */
export const RULE_OF_72_ITEM = {
  q: 'Using the Rule of 72, roughly how many years does it take money to double at an 8% annual return?',
  why: 'The exact doubling time at 8% compounded yearly is ln 2 ÷ ln 1.08 ≈ 9.01 years, so the rule is very close here.',
} as const;

/**
 * These items are finished text with nothing drawn, so no option can collide by arithmetic and
 * each one lists exactly three wrong options by hand. When editing one, keep the closing
 * explanation in step with the options: it often repeats the reason behind one of the wrong
 * answers. RULE_OF_72_ITEM is kept apart from this list and exported separately, so adding it here
 * would be a second use of the same question.
 */
const INVEST_RECALL: readonly ExplainedItem[] = [
  {
    q: 'What is the main purpose of diversification in an investment portfolio?',
    a: 'To reduce risk by spreading money across many different investments',
    w: [
      w(
        'To raise the expected return by holding only the fastest-growing shares',
        'Concentrating on a few shares raises risk; diversification gives up the chance of one big winner to cut risk.',
      ),
      w(
        'To lower the tax owed on gains by moving investments between accounts',
        'Moving investments between accounts is a tax matter; diversification is about what the money is invested in.',
      ),
      w(
        'To lock in a fixed yearly return whatever the market does',
        'No mix of risky assets locks in a return; a diversified portfolio still falls in a broad decline.',
      ),
    ],
    why: 'Holding many investments that do not all move together means no single loss is a large part of the whole, so the ups and downs partly cancel. It does not raise the expected return or promise any return: a diversified portfolio still falls in a broad market decline.',
  },
  {
    q: 'What is an index fund?',
    a: 'A fund that tracks a market index by holding the investments in it',
    w: [
      w(
        'A fund whose manager picks a handful of investments to try to beat the index',
        'Picking investments to beat an index is active management, the opposite approach.',
      ),
      w(
        'A savings account that pays a fixed interest rate set by the bank',
        'An index fund holds market investments whose value moves; it pays no fixed rate.',
      ),
      w(
        'A bond issued by a government that pays a fixed coupon each year',
        'A single government bond is one security; an index fund holds many to match an index.',
      ),
    ],
    why: "An index fund holds the securities of an index, or a representative sample of them, in the index's proportions, so it earns about the market's return at low cost. A manager choosing stocks to beat the market is active management, the opposite approach.",
  },
  {
    q: 'What is dollar-cost averaging?',
    a: 'Investing a fixed amount at regular intervals, whatever the price',
    w: [
      w(
        'Investing a lump sum all at once on the day prices look lowest',
        'Waiting for the lowest price is market timing, which dollar-cost averaging avoids.',
      ),
      w(
        'Selling a fixed share of your holdings whenever prices start to fall',
        'Selling as prices fall is a stop-loss habit, not a way of buying.',
      ),
      w(
        'Moving savings between currencies to profit from exchange rates',
        'Currency trading has nothing to do with buying on a fixed schedule.',
      ),
    ],
    why: 'The same dollars on a schedule buy more shares when prices are low and fewer when they are high, and take away the temptation to time the market. Waiting to put everything in at the lowest price is market timing, which few investors manage.',
  },
  {
    q: 'In investing, what does liquidity mean?',
    a: 'How easily an asset becomes cash at a fair price',
    w: [
      w(
        'How much income an asset pays out to its owner each year',
        'Income paid out is the yield, not liquidity.',
      ),
      w(
        "How sharply an asset's price swings compared with the market",
        'Price swings are volatility, a separate measure of risk.',
      ),
      w(
        'How much debt a company carries compared with its equity',
        'Debt against equity is leverage, measured by the debt-to-equity ratio.',
      ),
    ],
    why: 'Cash and widely traded shares are liquid; a house or a private business can take months to sell without a price cut. How sharply a price swings is volatility, a separate measure of risk.',
  },
  {
    q: 'What is a bear market?',
    a: 'A fall of 20% or more in prices from a recent high',
    w: [
      w(
        'A rise of 20% or more in prices from a recent low',
        'A 20% rise from a low is the usual mark of a bull market.',
      ),
      w(
        'A stretch of weeks in which very few shares change hands',
        'Few trades means thin volume or low liquidity, not falling prices.',
      ),
      w(
        'A market in which only commodities such as metals are traded',
        'Bear and bull describe the direction of prices in any market, not what is traded.',
      ),
    ],
    why: 'By the common convention a bear market is a decline of at least 20% from a recent peak, usually with widespread pessimism. A 20% rise from a low is the usual mark of a bull market, the opposite.',
  },
  {
    q: 'What is a bull market?',
    a: 'A sustained period of rising prices and investor optimism',
    w: [
      w(
        'A sustained period of falling prices and investor pessimism',
        'Falling prices and pessimism describe a bear market.',
      ),
      w(
        'A period in which prices stay within a narrow range',
        'Prices moving sideways in a range is a flat market.',
      ),
      w(
        'A market in which only large institutions are allowed to trade',
        'Bull describes rising prices, not who may trade.',
      ),
    ],
    why: 'A bull market is a long rise in prices, often marked informally by a 20% gain from a low, with optimism drawing buyers in. Falling prices and pessimism describe a bear market.',
  },
  {
    q: "How is a company's market capitalization calculated?",
    a: 'Share price multiplied by the number of shares outstanding',
    w: [
      w(
        "Annual revenue minus the company's annual operating costs",
        'Revenue minus costs is operating profit, not a market value.',
      ),
      w(
        'Total assets minus total liabilities on the balance sheet',
        'Assets minus liabilities is book value, an accounting figure.',
      ),
      w(
        "Share price divided by the company's earnings per share",
        'Price divided by earnings per share is the P/E ratio.',
      ),
    ],
    why: "Market capitalization is what the market values all of a company's shares at: price × shares outstanding. Assets minus liabilities is book value, an accounting figure that can differ widely from it.",
  },
  {
    q: 'What does the price-to-earnings (P/E) ratio compare?',
    a: "A share's price with the company's earnings per share",
    w: [
      w(
        "A share's price with the dividend it pays each year",
        'Price against the yearly dividend is the dividend yield turned upside down, not a measure of earnings.',
      ),
      w(
        "A company's yearly earnings with its total debt",
        'Earnings against debt measure how well debt is covered, not how the share is valued.',
      ),
      w(
        "A company's revenue with the number of people it employs",
        'Revenue per employee is an efficiency measure, not a valuation ratio.',
      ),
    ],
    why: 'P/E = share price ÷ earnings per share: how many dollars investors pay for each dollar of yearly profit. Price against the dividend is the dividend yield turned upside down, and earnings against debt measure how well the debt is covered; neither prices the profit.',
  },
  {
    q: 'How does compound interest differ from simple interest?',
    a: 'Compound interest is earned on the principal and on interest already earned',
    w: [
      w(
        'Compound interest is earned on the original principal only, never on interest',
        'Interest on the original principal alone is simple interest.',
      ),
      w(
        'Compound interest is always charged at a lower rate than simple interest',
        'The two methods say how interest accrues, not what the rate is.',
      ),
      w(
        'Compound interest is paid out only on the day the account is finally closed',
        'Compound interest is credited each period and then earns interest itself.',
      ),
    ],
    why: "With compounding, each period's interest is added to the balance and then earns interest itself, so growth is exponential. Interest on the original principal alone is simple interest.",
  },
  {
    q: 'What is a key difference between a mutual fund and an exchange-traded fund (ETF)?',
    a: 'ETFs trade on an exchange all day; mutual funds are priced once a day',
    w: [
      w(
        'Mutual funds may hold only bonds, while ETFs may hold only stocks',
        'Both kinds can hold stocks, bonds or both.',
      ),
      w(
        'ETFs are insured by the government once traded on an exchange; mutual funds are not',
        'Neither is insured by the government against market losses, wherever it trades.',
      ),
      w(
        'Mutual funds hold a single investment, while ETFs hold many different ones',
        'Both pool money into many holdings.',
      ),
    ],
    why: 'ETF shares change hands on an exchange at market prices through the trading day, while mutual fund shares are bought and sold at the net asset value set once after the close. Both kinds can hold stocks, bonds or both, and neither is insured by the government.',
  },
  {
    q: 'What is a bond?',
    a: 'A loan to a government or company in return for interest',
    w: [
      w(
        'A share of ownership in a company with a vote at its meetings',
        'Ownership with a vote is what a share of stock gives.',
      ),
      w(
        'An insurance policy that pays out whenever share prices fall',
        'Protection against falling prices is what an option or insurance gives, not a bond.',
      ),
      w(
        "A fund that spreads its money over many companies' shares",
        'A fund of many shares is a mutual fund or ETF.',
      ),
    ],
    why: 'A bondholder lends money to the issuer, who pays interest (the coupon) and repays the face value at maturity. Ownership with a vote is what a share of stock gives; a bondholder is a creditor, not an owner.',
  },
  {
    q: 'Compared with high-quality bonds, what do stocks generally offer?',
    a: 'Higher expected returns with more risk',
    w: [
      w('Lower expected returns with less risk', 'That describes high-quality bonds compared with stocks.'),
      w(
        'Higher guaranteed returns with no risk of loss',
        'Nothing guarantees a stock’s return; shares can lose value.',
      ),
      w(
        'Equal expected returns with equal risk',
        'Investors demand more expected return for bearing the larger swings of stocks.',
      ),
    ],
    why: "Shareholders are paid after creditors and bear the company's ups and downs, so over long periods stocks have earned more than high-quality bonds in return for larger swings. Nothing guarantees a stock's return.",
  },
  {
    q: 'Your employer matches 401(k) contributions dollar for dollar up to 5% of your salary. What is usually the wisest choice?',
    a: 'Contribute at least 5% so you collect the full match',
    w: [
      w(
        'Contribute nothing and keep the whole paycheck as cash',
        'That turns down the match, pay you receive only by contributing.',
      ),
      w(
        'Contribute 1% now and raise it only when the match rises',
        'At 1% you collect only 1% of the 5% match on offer.',
      ),
      w(
        'Wait until a few years before retirement to start saving',
        'Every year of waiting forgoes that year’s match and its decades of growth.',
      ),
    ],
    why: 'The match is pay you receive only by contributing: putting in 5% collects all of it, an immediate 100% return on those dollars once the match vests. Contributing less, or starting late, leaves that money with the employer.',
  },
  {
    q: 'What is a dividend?',
    a: 'A payment a company makes to its shareholders, usually from profits',
    w: [
      w('The fee a broker charges each time you buy or sell a share', 'A broker’s fee is a commission.'),
      w(
        'The interest a bank charges each month on a personal loan',
        'Loan interest is a cost of borrowing, not a payout to owners.',
      ),
      w(
        "The rise in a share's market price over a full calendar year",
        'A rise in price is a capital gain, collected only by selling.',
      ),
    ],
    why: "A company's board may pay part of its earnings to shareholders as a dividend, often in cash each quarter. A rise in the share price is a capital gain, which the owner collects only by selling.",
  },
];

/**
 * Describes someone's behaviour and asks for its name. The four cases and the table of reasons
 * share the same four labels: the drawn case supplies the key, and the other three labels become
 * the wrong options. The labels must therefore match character for character in both places. If
 * one differed, the filter would remove nothing, leaving four wrong options with the right
 * answer's twin among them.
 */
function strategyCase(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // Gives $100 to $600 in steps of $50. Only the dollar-cost-averaging case shows the amount, but
  // it is drawn before the case is chosen, so every case consumes the same draws from the
  // generator.
  const amount = rng.int(2, 12) * 50;
  // Each case carries one detail that settles its label: a fixed sum whatever the market does, no
  // holding above a tenth, a benchmark's own proportions, or selling on a fall and buying back
  // after a rise. Rewording a case without that detail could let a second label fit as well.
  const kinds = [
    {
      q: `Every month, whatever the market is doing, ${name} puts ${dollars(amount)} into the same fund on payday. Which strategy is this?`,
      a: 'Dollar-cost averaging',
    },
    {
      q: `${name} splits savings across shares of many companies, government bonds and a property fund, so that no single holding is more than a tenth of the total. Which principle is ${name} following?`,
      a: 'Diversification',
    },
    {
      q: `${name} puts money into a pooled product that owns all 500 companies of a well-known stock benchmark, in the benchmark's proportions, for a fee of 0.05% a year. Which approach is this?`,
      a: 'Indexing (passive management)',
    },
    {
      q: `${name} sells half the shares when they fall 8% in a week, then buys back after they rise for a month. Which strategy is this?`,
      a: 'Market timing',
    },
  ];
  const k = rng.int(0, kinds.length - 1);
  // The index is always within the list, so the fallback is there for the type checker, which may
  // treat an indexed read as possibly undefined. The same holds for the fallbacks on the lines
  // that read chosen and reasons.
  const chosen = kinds[k] ?? kinds[0];
  // Each sentence is used in two roles. Under the key it opens the explanation and is followed by
  // a remark that this is what the person does; under a wrong option it is followed by a remark
  // that the case describes something else. A sentence here must therefore define its strategy
  // without referring to the drawn case.
  const reasons: Record<string, string> = {
    'Dollar-cost averaging':
      'Dollar-cost averaging means investing a fixed sum on a schedule, whatever the price.',
    Diversification:
      'Diversification means spreading money over many holdings that do not all move together.',
    'Indexing (passive management)':
      'Indexing means holding what a benchmark holds instead of picking stocks.',
    'Market timing': 'Timing the market means moving in and out to catch rises and dodge falls.',
  };
  const key = chosen?.a ?? 'Dollar-cost averaging';
  // The wrong options come out in the order in which the table lists its labels, with the key
  // skipped. For a diversification case they are dollar-cost averaging, indexing and market
  // timing.
  return {
    q: chosen?.q ?? '',
    a: key,
    w: Object.keys(reasons)
      .filter((t) => t !== key)
      .map((t) => w(t, `${reasons[t] ?? ''} That is not what the case describes.`)),
    why: `${reasons[key] ?? ''} That is exactly what ${name} does.`,
  };
}

/**
 * Asks for the name of a large move in a share index. One coin toss decides the direction, and the
 * verb, the starting point, the mood of investors, the key and the reasons all read that one flag,
 * so they cannot contradict each other. The opposite market is the first wrong option, which keeps
 * the key out of the list without a check for duplicates.
 */
function marketPhase(rng: SeededRNG): ExplainedItem {
  const fall = rng.chance(0.5);
  // Both ranges start at 21 so that the move is clearly past the 20% mark. At exactly 20% the
  // correction option, described as a fall of 10% to 20%, would become arguable. A rise may run up
  // to 60%, a fall only to 45%.
  const size = fall ? rng.int(21, 45) : rng.int(21, 60);
  // Each phrase opens the sentence and is followed by falls or rises, so a new entry needs a
  // capital letter and a singular subject.
  const index = rng.pick(['A broad stock index', 'The main share index', 'A market-wide index of shares']);
  const months = rng.int(3, 18);
  const key = fall ? 'A bear market' : 'A bull market';
  return {
    q: `${index} ${fall ? 'falls' : 'rises'} ${size}% from its ${fall ? 'peak' : 'low'} over ${months} months, as investors grow ${fall ? 'gloomier' : 'more confident'}. What is this called?`,
    a: key,
    w: [
      w(
        fall ? 'A bull market' : 'A bear market',
        fall
          ? 'A bull market is a long rise; this is a fall.'
          : 'A bear market is a fall of 20% or more; this is a rise.',
      ),
      w(
        'A market correction',
        fall
          ? 'A correction is a fall of 10% to 20%; this one passes 20%.'
          : 'A correction is a fall, not a rise.',
      ),
      w(
        'A liquidity crisis',
        'A liquidity crisis is when assets cannot be sold at fair prices, whatever their direction.',
      ),
    ],
    why: `${fall ? 'A fall' : 'A rise'} of 20% or more from a ${fall ? 'recent high' : 'recent low'} is the usual mark of ${fall ? 'a bear' : 'a bull'} market; ${size}% is past it.`,
  };
}

/**
 * Two mirrored questions, most liquid and least liquid, chosen by a coin toss. The savings account
 * and the private stake swap roles between them: each is the key in one form and a wrong option in
 * the other. The reasons are written separately for each form, since the same asset is ruled out
 * on different grounds.
 */
function liquidityRank(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  if (rng.chance(0.5)) {
    // The need for cash within a few days is what rules out the three other assets: a house, a
    // private stake and a car collection are all described as slow to sell. An asset that sells
    // within days would not fit among these wrong options.
    return {
      q: `${name} may need cash within a few days for a repair. Which of these assets is the most liquid?`,
      a: 'Money in a savings account',
      w: [
        w('A rental house', 'Selling a house takes weeks or months, with fees.'),
        w(
          'A stake in a friend’s private business',
          'A private stake has no market; finding a buyer can take months.',
        ),
        w('A collection of vintage cars', 'Collectibles sell slowly, and a quick sale means a lower price.'),
      ],
      why: 'Liquidity is how quickly an asset becomes cash at a fair price; money in a savings account is already cash, to be moved within a day or two.',
    };
  }
  // Here the three wrong options must all be able to become cash well inside the month named in
  // the question. The explanation says that they do so within days, and that sentence would stop
  // being true if a slower asset were added.
  return {
    q: `${name} lists what would be hardest to turn into cash at a fair price within a month. Which of these assets is the least liquid?`,
    a: 'A stake in a friend’s private business',
    w: [
      w('Money in a savings account', 'Savings are cash already: the most liquid of all.'),
      w('Shares of a large listed company', 'Listed shares sell within days at the market price.'),
      w('A money-market fund', 'A money-market fund can be sold for cash within a day or two.'),
    ],
    why: 'A private stake has no market: a buyer must be found and a price agreed, which can take months and often means a discount. The other three become cash within days.',
  };
}

/**
 * Turns a yearly rate into a doubling time by the rule, then shows the exact logarithmic answer
 * beside it so the learner sees how close the estimate is. At 8% the rule gives 9 years and the
 * exact time prints as 9.0; at 3% it gives 24 against 23.4, and at 12% it gives 6 against 6.1.
 */
function ruleOf72Case(rng: SeededRNG): ExplainedItem {
  // Every rate here divides 72 evenly, giving 24, 18, 12, 9, 8 or 6 years. The key is printed
  // without rounding, so a rate such as 7 would put a long decimal into the answer. The rate can
  // never equal the years either, because 72 is not a square, which keeps the option that repeats
  // the rate wrong.
  const rate = rng.pick([3, 4, 6, 8, 9, 12]);
  const years = 72 / rate;
  const name = rng.pick(NAMES);
  // Five candidates are offered although three wrong options are wanted, because two slips can
  // give the same text. At 6% the answer is 12 years, and both halving it and repeating the rate
  // read About 6 years. The rounding keeps the divided figures whole: at 8%, 100 ÷ 8 = 12.5 is
  // shown as 13 and half of 9 years as 5.
  const wrongs = distinctWrongs(`About ${years} years`, [
    w(`About ${Math.round(100 / rate)} years`, `That divides 100 by the rate; the rule divides 72.`),
    w(
      `About ${72 / (rate / 100)} years`,
      `That divides 72 by the rate as a decimal, ${fixed(rate / 100, 2)}; the rule divides by the rate in percent, ${rate}.`,
    ),
    w(
      `About ${Math.round(72 / rate / 2)} years`,
      'That halves the answer, as if money doubled twice as fast.',
    ),
    w(`About ${rate} years`, 'That takes the rate itself as the years; the rule divides 72 by the rate.'),
    w(`About ${72 - rate} years`, 'That subtracts the rate from 72; the rule divides 72 by the rate.'),
  ]);
  return {
    q: `${name}'s savings earn ${rate}% a year, compounded. By the Rule of 72, about how long until they double?`,
    a: `About ${years} years`,
    w: wrongs,
    why: `72 ÷ ${rate} = ${years}. The rule is a quick estimate of ln 2 ÷ ln(1 + r); at ${rate}% the exact answer is about ${fixed(Math.log(2) / Math.log(1 + rate / 100), 1)} years.`,
  };
}

/**
 * The entries are functions and not finished questions: each needs a generator and builds a fresh
 * item when called. They share a type with the fixed items of INVEST_RECALL, which is what lets
 * the pools below mix the two kinds.
 */
const INVEST_CASES: readonly ExplainedSource[] = [strategyCase, marketPhase, liquidityRank, ruleOf72Case];

/**
 * The first three wrong options that differ from the key and each other, built only as far as
 * needed: formatting every candidate of a long list costs more than drawing the question.
 */
function lazyWrongs(key: string, makers: readonly (() => ReasonedOption)[], count = 3): ReasonedOption[] {
  // Starting the set with the key means that a slip which happens to land on the right answer is
  // discarded like any other duplicate, so no separate comparison is needed.
  const seen = new Set([key]);
  const kept: ReasonedOption[] = [];
  // The order of the makers is their order of preference. The first ones that give a new text are
  // kept, and the later ones serve as spares, so the most instructive slips belong at the front of
  // each caller's list.
  for (const make of makers) {
    // The test comes before the maker is called, so once enough options are kept no further text
    // is formatted. Placed after the call, it would still give the same list but would waste one
    // candidate's work.
    if (kept.length === count) {
      break;
    }
    const option = make();
    // Options are compared by their displayed text and not by the numbers behind them. Two slips
    // of 5.93 and 5.89 both read 5.9% at one decimal, and a learner could not tell them apart, so
    // the second one is dropped.
    if (!seen.has(option.text)) {
      seen.add(option.text);
      kept.push(option);
    }
  }
  // Nothing pads the list: if the makers run out first, the result is shorter than count. A caller
  // therefore has to supply enough candidates to cover the collisions its own ranges allow.
  return kept;
}

/**
 * Works backwards from a whole P/E and a quarter-dollar EPS, so the answer is exact, but the
 * question gives the company's total profit and share count and leaves the EPS to be found. For
 * example, an EPS of $2.50 and a P/E of 16 give a price of $40.00; with 20 million shares the
 * question states a profit of $50 million, and the learner must divide twice.
 */
function peRatio(rng: SeededRNG): ExplainedItem {
  // Quarter-dollar steps from $2.00 to $15.00. Quarters are exact in binary, so the price and the
  // profit built from them carry no rounding error. Starting at $2 also keeps the options that
  // multiply by the EPS or subtract it clear of the key.
  const eps = rng.int(8, 60) / 4;
  const pe = rng.int(8, 40);
  const price = eps * pe;
  // Twenty-million steps keep the profit, a quarter-dollar EPS times the shares, in whole millions.
  const millions = rng.int(1, 20) * 20;
  // In millions of dollars, like the share count, so the two units cancel when the explanation
  // divides one by the other.
  const profit = eps * millions;
  const company = rng.pick(['a toolmaker', 'a grocery chain', 'a software company', 'a railway', 'a bank']);
  const show = (v: number): string => fixed(v, 2);
  const priceText = usd(price);
  const epsText = usd(eps);
  // The P/E is a whole number but is shown with two decimals, as 16.00, so that it has the same
  // form as the wrong options and does not stand out as the only tidy figure.
  const key = show(pe);
  // The first two slips reduce to 1 ÷ P/E and P/E ÷ millions of shares, which meet when the share
  // count is the square of the P/E. With a P/E of 20 and 400 million shares both read 0.05; the
  // second is then dropped and the fourth candidate, price times EPS, takes its place.
  return {
    q: `Shares of ${company} trade at ${priceText}. Over the last year the company earned ${dollars(profit)} million in profit, and it has ${millions} million shares outstanding. What is its price-to-earnings ratio, to two decimal places?`,
    a: key,
    w: lazyWrongs(key, [
      () =>
        w(
          show(eps / price),
          'That divides earnings per share by price, the earnings yield, the P/E turned upside down.',
        ),
      () =>
        w(
          show(price / profit),
          'That divides the price by the whole profit; the ratio divides by the profit per share, profit ÷ shares.',
        ),
      () => w(show(price - eps), 'That subtracts the earnings per share from the price; the ratio divides.'),
      () => w(show(price * eps), 'That multiplies price by earnings per share; the ratio divides.'),
    ]),
    why: `Earnings per share = ${dollars(profit)} million ÷ ${millions} million = ${epsText}; P/E = price ÷ earnings per share = ${priceText} ÷ ${epsText} = ${key}: investors pay $${pe} for each $1 of yearly profit.`,
  };
}

/**
 * Chains two steps: the P/E times the EPS gives the price, and the price times the shares gives
 * the value. With an EPS of $2.50, a P/E of 12 and 40 million shares, the price is $30.00 and the
 * answer $1,200.00 million. The price is not stated in the question and first appears in the
 * explanation.
 */
function marketCap(rng: SeededRNG): ExplainedItem {
  // The price comes from the P/E and the earnings per share, then the value from the share count.
  const eps = rng.int(2, 20) / 2;
  const pe = rng.int(6, 30);
  const price = eps * pe;
  const millions = rng.int(5, 400);
  // The share count is already in millions, so this product is in millions of dollars too. The
  // text helper only adds the word, and nothing is rescaled.
  const cap = price * millions;
  const text = (m: number): string => `${usd(m)} million`;
  const epsText = usd(eps);
  const priceText = usd(price);
  // The key goes through the same helper as the slips, so equal amounts make equal text. That
  // matters when the EPS is $1.00: dividing the P/E by it gives the same as multiplying, the
  // second slip equals the key and is discarded, and three others remain. The option in billions
  // is told apart by its unit alone, since its figure is the key's.
  const key = text(cap);
  return {
    q: `A company earned ${epsText} per share over the last year, its shares trade at ${pe} times those earnings, and it has ${millions} million shares outstanding. What is its market capitalization?`,
    a: key,
    w: lazyWrongs(key, [
      () =>
        w(
          text(eps * millions),
          'That is the whole year’s profit, earnings per share × shares; the market values each share at the P/E times its earnings.',
        ),
      () =>
        w(
          text((pe * millions) / eps),
          'That divides the P/E by the earnings per share for the price; the price is P/E × earnings per share.',
        ),
      () =>
        w(
          `${usd(cap)} billion`,
          'That puts the product in billions; with the shares counted in millions, price × shares is in millions.',
        ),
      () =>
        w(
          text(price + millions),
          'That adds the price and the share count; market capitalization multiplies them.',
        ),
    ]),
    why: `Price = P/E × earnings per share = ${pe} × ${epsText} = ${priceText}; market capitalization = price × shares outstanding = ${priceText} × ${millions} million = ${key}.`,
  };
}

/**
 * Compares a year of dividends with the price when only the quarterly payment is given. At a price
 * of $50 and $0.40 a quarter, the year pays $1.60 and the yield is 3.20%; the slips read 0.80% for
 * one quarter, 9.60% for twelve payments and 0.03% for the decimal mislabelled as a percentage.
 */
function dividendYield(rng: SeededRNG): ExplainedItem {
  const price = rng.int(20, 200);
  const quarterly = rng.int(5, 60) / 100;
  const annual = quarterly * 4;
  // Runs from 0.1%, for $0.05 a quarter on a $200 share, to 12%, for $0.60 on a $20 share. There
  // are only three candidate slips, so none may collide: even at the low end the key reads 0.10%
  // and they read 0.03%, 0.30% and 0.00%. A smaller dividend or a dearer share could break that at
  // two decimals.
  const y = (annual / price) * 100;
  const pct = (v: number): string => `${fixed(v, 2)}%`;
  return {
    q: `A share costs ${dollars(price)} and pays a dividend of ${usd(quarterly)} every quarter. What is its dividend yield, to two decimal places?`,
    a: pct(y),
    w: lazyWrongs(pct(y), [
      () =>
        w(pct(y / 4), 'That uses one quarter’s dividend; the yield uses the whole year’s, four payments.'),
      () => w(pct(y * 3), 'That counts twelve payments a year; the dividend is paid quarterly, four times.'),
      () =>
        w(
          pct(y / 100),
          'That is the yield left as a decimal and labelled a percentage; × 100 makes it a percentage.',
        ),
    ]),
    why: `The yield compares a whole year of dividends with the price: four quarterly payments make ${usd(quarterly)} × 4 = ${usd(annual)}, and ${usd(annual)} ÷ ${dollars(price)} ≈ ${pct(y)}.`,
  };
}

/**
 * Weights each part's return by its share of the money. With 70% in stocks returning 10% and 30%
 * in bonds returning 4%, the result is 7.0 + 1.2 = 8.2%, against 7.0% for the plain average and
 * 5.8% with the weights swapped.
 */
function portfolioReturn(rng: SeededRNG): ExplainedItem {
  // An even split or equal returns would make the plain average the right answer.
  const stockShare = rng.pick([30, 40, 60, 70, 80, 90]);
  const bondReturn = rng.int(1, 6);
  // Stocks may lose money while bonds return 1% to 6%, so the portfolio's return can be negative
  // and the weighted sum has to carry the sign through.
  const drawnStock = rng.int(-10, 25);
  // Moves the stock return off the bond return when the two draws agree: 4% and 4% become 9% and
  // 4%. With equal returns the weights would make no difference, and averaging or swapping them
  // would give the right answer.
  const stockReturn = drawnStock === bondReturn ? drawnStock + 5 : drawnStock;
  // Both weights are whole percentages that add up to 100, so dividing by 100 once at the end is
  // enough. The shares are multiples of ten and the returns are whole, so the result has at most
  // one decimal and the one-place display loses nothing.
  const r = (stockShare * stockReturn + (100 - stockShare) * bondReturn) / 100;
  const show = (v: number): string => `${fixed(v, 1)}%`;
  return {
    q: `A portfolio is ${stockShare}% stocks and ${100 - stockShare}% bonds. Over a year the stocks return ${stockReturn}% and the bonds ${bondReturn}%. What is the portfolio's return for the year?`,
    a: show(r),
    w: lazyWrongs(show(r), [
      () =>
        w(
          show((stockReturn + bondReturn) / 2),
          'That averages the two returns equally; each counts by its share of the portfolio.',
        ),
      () =>
        w(
          show((stockShare * bondReturn + (100 - stockShare) * stockReturn) / 100),
          'That swaps the weights of stocks and bonds.',
        ),
      () =>
        w(
          show(stockReturn + bondReturn),
          'That adds the two returns; they apply to different parts of the money.',
        ),
    ]),
    why: `Weight each return by its share: ${stockShare}% × ${stockReturn}% + ${100 - stockShare}% × ${bondReturn}% = ${show(r)}.`,
  };
}

/**
 * All four turn raw figures into one standard measure, and each builds its wrong options through
 * lazyWrongs.
 */
const INVEST_APPLY: readonly ExplainedSource[] = [peRatio, marketCap, dividendYield, portfolioReturn];

function totalReturn(rng: SeededRNG): ExplainedItem {
  // A lot of shares with a flat commission each way: the fees come off the gain and add to the cost.
  const count = rng.int(2, 10) * 10;
  // The purchase price is at least $20 and the change at worst −$15, so the selling price stays at
  // $5 or more and the slip that divides by the sale value has a positive divisor.
  const buy = rng.int(20, 120);
  const change = rng.int(-15, 30);
  const sell = buy + change;
  const dividend = rng.int(1, 8) / 2;
  const fee = rng.pick([5, 10, 15, 20]);
  // The first commission belongs to the money put in, so it raises the base that the return is
  // measured on. The second is paid out of the sale and appears only in the gain.
  const paid = count * buy + fee;
  // Price change and dividend are both per share, so they are added before multiplying by the
  // count; the commissions are flat and come off once each way. For 50 shares bought at $40, up
  // $5, with a $2 dividend and $10 commissions, the gain is 50 × 7 − 20 = $330 on $2,010 put in,
  // or 16.4%.
  const gain = count * (change + dividend) - 2 * fee;
  const r = (gain / paid) * 100;
  const show = (v: number): string => `${fixed(v, 1)}%`;
  const buyText = dollars(buy);
  const feeText = dollars(fee);
  const sellText = dollars(sell);
  const divText = usd(dividend);
  const paidText = dollars(paid);
  const gainText = usd(gain);
  // On a large lot the commissions hardly show at one decimal. With 100 shares at $100, a $5 rise,
  // a $1 dividend and $5 commissions, the key is 590 ÷ 10,005, or 5.9%, and counting a single
  // commission also reads 5.9%. That slip is then dropped and the division by the sale value,
  // 5.6%, fills the third place.
  const key = show(r);
  return {
    q: `An investor buys ${count} shares at ${buyText} each, paying a ${feeText} commission, collects ${divText} a share in dividends over the year, and sells them all at ${sellText} each, paying another ${feeText} commission. What is the total return for the year on the money put in, to one decimal place?`,
    a: key,
    w: lazyWrongs(key, [
      () =>
        w(
          show(((change + dividend) / buy) * 100),
          'That leaves out both commissions; they come off the gain, and the first one is part of what was put in.',
        ),
      () =>
        w(
          show(((count * change - 2 * fee) / paid) * 100),
          'That is the price change net of fees alone; total return adds the dividends.',
        ),
      () =>
        w(
          show(((count * (change + dividend) - fee) / paid) * 100),
          'That counts only one commission; the sale costs a commission too.',
        ),
      () =>
        w(
          show((gain / (count * sell)) * 100),
          'That divides by the value at the sale; a return is measured on what was put in.',
        ),
    ]),
    why: `Put in: ${count} × ${buyText} + ${feeText} = ${paidText}. Gain: ${count} × (${sellText} − ${buyText} + ${divText}) − 2 × ${feeText} = ${gainText}. Total return = ${gainText} ÷ ${paidText} ≈ ${key}.`,
  };
}

/**
 * Grows the same sum at two net rates and asks for the gap between the end values. For $10,000
 * over 20 years at 7%, the 0.05% fund reaches about $38,337 and a 1% fund about $32,071, so the
 * key is About $6,300. Charging the fee gap on the first $10,000 alone gives only $1,900, which is
 * the misunderstanding the question is built around.
 */
function feeDrag(rng: SeededRNG): ExplainedItem {
  const amount = rng.int(2, 20) * 5000;
  const gross = rng.pick([6, 7, 8]);
  const fee = rng.pick([0.5, 1, 1.5]);
  const years = rng.pick([20, 25, 30]);
  // The 0.05 here is the index fund's fee in percent. It is written out again in the question, in
  // the slips and in the explanation, so a change to the fee has to be made in all of them
  // together.
  const cheap = amount * (1 + (gross - 0.05) / 100) ** years;
  const dear = amount * (1 + (gross - fee) / 100) ** years;
  // Dividing by 100, rounding and multiplying back gives the nearest $100, in line with the About
  // in the answer. The slips are rounded in the same way, so no option stands out by its
  // precision.
  const gap = Math.round((cheap - dear) / 100) * 100;
  // The two divisions by 100 do different jobs. The first turns the fee from a percentage into a
  // fraction; the second, with the multiplication at the end, rounds to the nearest $100.
  const naive = Math.round((amount * (fee - 0.05) * years) / 100 / 100) * 100;
  const text = (v: number): string => `About ${dollars(v)}`;
  // The article changes with the rate because 8 is spoken with a vowel, as in an 8% return, while
  // 6 and 7 take a. Another rate with a vowel sound, such as 11, would need the same treatment.
  return {
    q: `${dollars(amount)} is invested for ${years} years at ${gross === 8 ? 'an' : 'a'} ${gross}% yearly return before fees, in either an index fund charging 0.05% a year or a fund charging ${fee}% a year. Treat each fund as returning ${gross}% minus its fee. About how much more does the cheaper fund end with?`,
    a: text(gap),
    w: lazyWrongs(text(gap), [
      () =>
        w(
          text(naive),
          `That charges the fee gap on the first ${dollars(amount)} only, with no compounding; fees are taken from a growing balance and the lost returns compound too.`,
        ),
      () =>
        w(
          text(Math.round((amount * (fee - 0.05)) / 100 / 100) * 100),
          'That is one year’s fee gap on the starting amount.',
        ),
      () =>
        w(
          text(Math.round((cheap * (fee - 0.05)) / 100 / 100) * 100),
          'That is one year’s fee gap on the final balance.',
        ),
      () =>
        w(
          text(Math.round((amount * (1 + gross / 100) ** years - dear) / 100) * 100),
          'That compares with no fee at all; the index fund charges 0.05% a year too.',
        ),
    ]),
    why: `At ${fixed(gross - 0.05, 2)}% a year ${dollars(amount)} grows to about ${dollars(Math.round(cheap))}; at ${fixed(gross - fee, 1)}% to about ${dollars(Math.round(dear))}. The gap, about ${dollars(gap)}, is far more than the fees alone because each year's fee also loses its future growth.`,
  };
}

/**
 * Runs the Rule of 72 in reverse with an extra step: the learner must see a multiple of 4 or 8 as
 * two or three doublings and divide the years among them. Eight times over in 27 years means three
 * doublings of 9 years, so 72 ÷ 9 = 8%. The slips then read 2.7% for one doubling, 25.9% for
 * simple interest and 10.7% for four doublings.
 */
function rateToDouble(rng: SeededRNG): ExplainedItem {
  // Growing four or eight times over is two or three doublings, each taking a share of the years.
  const doublings = rng.pick([2, 3]);
  // Each length divides 72 evenly, giving a key of 12, 9, 8 or 6%. The total years are derived
  // from this length and not drawn, so they always split evenly among the doublings.
  const each = rng.pick([6, 8, 9, 12]);
  const years = each * doublings;
  const multiple = 2 ** doublings;
  const rate = 72 / each;
  // The usual miscount: eight times as four doublings (8 ÷ 2), four times as three (4 − 1).
  const miscount = multiple === 8 ? 4 : 3;
  const start = rng.int(2, 20) * 1000;
  // Drops a trailing .0 so that a whole rate reads 8% while 2.7% keeps its decimal. The pattern is
  // tied to the end of the number, so a figure such as 10.0 becomes 10 and loses nothing else.
  const text = (v: number): string => `About ${fixed(v, 1).replace(/\.0$/, '')}% a year`;
  return {
    q: `A saver wants ${dollars(start)} to grow to ${dollars(start * multiple)} in ${years} years. By the Rule of 72, about what yearly return is needed?`,
    a: text(rate),
    w: lazyWrongs(text(rate), [
      () =>
        w(
          text(72 / years),
          `That is the rate for a single doubling in ${years} years; growing ${multiple} times over is ${doublings} doublings, each in ${each} years.`,
        ),
      () =>
        w(
          text(((multiple - 1) * 100) / years),
          'That spreads the total growth evenly over the years, the simple-interest answer; compounding needs less.',
        ),
      () =>
        w(
          text((72 * miscount) / years),
          `That counts ${miscount} doublings; ${multiple} times over is ${doublings} doublings, since 2${sup(doublings)} = ${multiple}.`,
        ),
      () =>
        w(
          text(Math.round(years / 2)),
          'That takes half the years as the rate; the rule divides 72 by the years per doubling.',
        ),
    ]),
    why: `${dollars(start)} to ${dollars(start * multiple)} is ${multiple} times over, ${doublings} doublings, so each must take ${years} ÷ ${doublings} = ${each} years; by the rule the rate is about 72 ÷ ${each} = ${rate}%.`,
  };
}

/**
 * averageCost is defined further down. The list can name it here because a function declaration is
 * hoisted; rewritten as a const arrow function, it would be uninitialized at this point and
 * loading the module would fail.
 */
const INVEST_COMBINE: readonly ExplainedSource[] = [totalReturn, averageCost, rateToDouble];

/**
 * Fixed statements in which the wrong options are common beliefs that are nearly right. They do
 * not enter a pool one by one: the last entry of INVEST_SUBTLE picks among them, so the whole list
 * counts there as a single source. Figures quoted in the reasons, such as 36 years against 35.0 at
 * 2%, are worked out by hand and must be redone if a rate in the question changes.
 */
const INVEST_NEAR_MISS: readonly ExplainedItem[] = [
  {
    q: 'Which statement about diversification is true?',
    a: 'It can remove most of the risk of single companies but not the risk of the whole market',
    w: [
      w(
        'It removes all risk once a portfolio holds about thirty stocks',
        'Market risk, the risk all shares share, remains however many are held.',
      ),
      w(
        'It always raises the expected return of a portfolio',
        'It lowers risk for a given expected return; it does not raise the return itself.',
      ),
      w(
        'It works only for bonds, since shares tend to move together',
        'Shares of different companies move partly apart, which is why diversifying among them helps.',
      ),
    ],
    why: 'Company-specific risk largely cancels across many holdings; the systematic risk of the market as a whole does not, which is why a diversified fund still falls in a crash.',
  },
  {
    q: 'When market interest rates rise, what happens to the price of a bond already issued with a fixed coupon?',
    a: 'It falls, since new bonds pay more',
    w: [
      w(
        'It rises, since interest rates have gone up',
        'The coupon is fixed, so the old bond is worth less when new ones pay more.',
      ),
      w(
        'It stays at face value until the bond matures',
        'The market price moves every day; only the amount repaid at maturity is fixed.',
      ),
      w('It rises by the same percentage as the rate', 'Price and rate move in opposite directions.'),
    ],
    why: 'A buyer will pay less for a bond whose fixed coupon is now below the going rate, so its price falls until its yield matches new bonds; bonds with longer maturities fall more.',
  },
  {
    q: 'A lump sum is ready to invest in a broad market that rises in most years. Compared with spreading it over twelve months, what has investing it all at once done more often, historically?',
    a: 'Ended with more money, since it had longer to grow',
    w: [
      w(
        'Ended with less money in almost every year studied',
        'Studies find the lump sum ahead more often, roughly two years in three.',
      ),
      w(
        'Ended with the same money, since both buy the same shares',
        'They buy at different prices and are invested for different lengths of time.',
      ),
      w(
        'Removed all risk of buying just before a fall',
        'A lump sum bears exactly that risk; spreading it out is what limits regret.',
      ),
    ],
    why: 'When markets rise more often than they fall, money invested sooner usually grows more; spreading it out mainly lowers the regret of investing just before a fall.',
  },
  {
    q: 'Compared with the exact doubling time, what does the Rule of 72 give at 2% a year and at 30% a year?',
    a: 'Too long a time at 2% and too short a time at 30%',
    w: [
      w(
        'Too short a time at 2% and too long a time at 30%',
        'That is the wrong way round: at 2% it gives 36 years against about 35.0, at 30% 2.4 years against about 2.64.',
      ),
      w('Too long a time at both 2% and at 30%', 'At 30% it gives 2.4 years, short of the exact 2.64.'),
      w('Too short a time at both 2% and at 30%', 'At 2% it gives 36 years, longer than the exact 35.0.'),
    ],
    why: 'The exact time is ln 2 ÷ ln(1 + r). At 2% that is about 35.0 years, so 72 ÷ 2 = 36 is too long; at 30% it is about 2.64 years, so 72 ÷ 30 = 2.4 is too short. The rule is almost exact near 8% and drifts the farther the rate is from it, fastest at high rates.',
  },
  {
    q: 'A stock has a much higher P/E ratio than the market. Which reading is sound?',
    a: 'Buyers expect faster profit growth, or are paying a lot for today’s profits',
    w: [
      w(
        'The company is certain to grow faster than the market',
        'A high P/E shows what investors expect, not what will happen.',
      ),
      w(
        'The company is earning more per share than others',
        'P/E compares price with earnings; it says nothing about earnings per share alone.',
      ),
      w(
        'The share is cheap, since each dollar of profit costs more',
        'Paying more for each dollar of profit is the opposite of cheap.',
      ),
    ],
    why: 'A high P/E means investors pay many dollars for each dollar of current profit: they expect growth, or they are paying too much. It is a question, not a verdict.',
  },
  {
    q: 'Which statement about an index fund that tracks the whole stock market is true?',
    a: 'It earns about the return of the shares it holds, minus fees, losses included',
    w: [
      w(
        'It cannot lose money over any single year',
        'It falls when the market falls; in 2008 broad indexes lost over a third.',
      ),
      w(
        'It guarantees to beat most actively managed funds every year',
        'Low costs make it beat most active funds over long periods, but not each year.',
      ),
      w(
        'It is insured against loss by the government',
        'Government deposit insurance covers bank deposits, not investments.',
      ),
    ],
    why: 'An index fund owns the market, so it gets the market’s gains and losses less a small fee; its long-run edge over most active funds comes from costs, not from protection.',
  },
];

/** A figure to k places with a true minus sign: −0.95. */
export const signed = (value: number, k: number): string => {
  // Rounding comes before the sign is examined, so a figure that rounds to zero has already lost
  // its minus: −0.04 at one place gives 0.0 and not −0.0.
  const text = fixed(value, k);
  // 45 is the character code of the plain hyphen that fixed puts before a negative number. It is
  // replaced by the typographic minus, which the hand-written formulas in the explanations also
  // use. The result is for display only, since Number would not read it back.
  return text.charCodeAt(0) === 45 ? `−${text.slice(1)}` : text;
};

/** A one-decimal percentage with a true minus sign. */
const pct1 = (v: number): string => `${signed(v, 1)}%`;

/**
 * Finds the one yearly rate that gives the same end value as a rise and a fall. With +20% and
 * −10%, $1 becomes 1.20 × 0.90 = 1.08, and √1.08 − 1 gives 3.92% a year. The slips read 5.00% for
 * the plain average, 3.85% for the log return, 8.00% for the total change and 4.00% for half of
 * it.
 */
function averageReturn(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const up = rng.int(2, 12) * 5;
  // +25% then −20% lands back at the start, where every slip but one reads 0%.
  const drawnDown = rng.int(2, 8) * 5;
  // A fall of 25% replaces the 20% in that one pairing, so the factor is 1.25 × 0.75 = 0.9375 and
  // the key is below zero. No other pair in these ranges multiplies to exactly 1.
  const down = up === 25 && drawnDown === 20 ? 25 : drawnDown;
  // The order of the two years does not affect the answer, because the factors multiply either
  // way. It changes only the wording and which figure the slip about the second year repeats.
  const upFirst = rng.chance(0.5);
  // The fall is at most 40%, so both factors are positive. The square root on the next line and
  // the logarithms in one of the slips depend on that.
  const factor = (1 + up / 100) * (1 - down / 100);
  const geo = (Math.sqrt(factor) - 1) * 100;
  const years = upFirst
    ? `rises ${up}% in the first year and falls ${down}% in the second`
    : `falls ${down}% in the first year and rises ${up}% in the second`;
  const pct2 = (v: number): string => `${signed(v, 2)}%`;
  const text = (v: number): string => `${pct2(v)} a year`;
  // The fall is stored as a positive size, so it needs its sign when it is the second year's
  // return.
  const second = upFirst ? -down : up;
  // Six candidates are offered because some coincide for certain pairs. When the rise and the fall
  // are equal, say 20% each, both the plain average and the netted percentages read 0.00% a year,
  // and only the first of them is kept.
  return {
    q: `${name}'s fund ${years}. What was its average yearly return over the two years, compounded (the rate that, earned each year, gives the same end value), to two decimal places?`,
    a: text(geo),
    w: lazyWrongs(text(geo), [
      () =>
        w(
          text((up - down) / 2),
          `That is the plain average of the two returns; the growth factors multiply, and the rate that gives the same product is below their plain average whenever the two years differ, as a ${down}% fall and a ${up}% rise do.`,
        ),
      () =>
        w(
          text(((Math.log(1 + up / 100) + Math.log(1 - down / 100)) / 2) * 100),
          'That is the average log return, the continuously compounded rate; the yearly compounded rate is e to that power, minus 1.',
        ),
      () => w(text((factor - 1) * 100), 'That is the total change over both years, not a yearly rate.'),
      () =>
        w(
          text(((factor - 1) * 100) / 2),
          'That splits the total change evenly, as if the years did not compound.',
        ),
      () => w(text(up - down), 'That nets the two percentages, as if they applied to the same balance.'),
      () => w(text(second), 'That is the second year’s return alone, not an average over both years.'),
    ]),
    why: `$1 becomes ${fixed(1 + up / 100, 2)} × ${fixed(1 - down / 100, 2)} = ${fixed(factor, 4)}; the yearly rate r solves (1 + r)² = ${fixed(factor, 4)}, so r = √${fixed(factor, 4)} − 1 ≈ ${pct2(geo)}. The plain average, ${pct2((up - down) / 2)}, overstates it: the yearly growth factors multiply, and the one rate that gives the same product is below their plain average unless the two years are alike.`,
  };
}

/**
 * Every ordered set of three monthly prices whose cost per share is none of the prices paid: some
 * sets land on one (60, 30, 20 cost $30, the middle price), and picking a price would then score.
 */
const PRICE_SETS: readonly (readonly number[])[] = (() => {
  // Every price divides 600 exactly, giving 30, 25, 24, 20, 15, 12 and 10 shares, so the
  // explanation can add whole shares. A new price should keep that property, or the share counts
  // will show rounded decimals.
  const all = [20, 24, 25, 30, 40, 50, 60];
  const sets: number[][] = [];
  // Orderings are kept as separate sets because the order is part of the question: 20, 30, 40 and
  // 40, 30, 20 cost the same per share, but their first and last prices, two of the wrong options,
  // trade places.
  for (const a of all) {
    for (const b of all) {
      for (const c of all) {
        // Three payments of $600 divided by the shares they buy. averageCost repeats this sum from
        // its own budget of 600, so the two amounts have to change together, or the filter would
        // check a different cost from the one asked about.
        const cost = 1800 / (600 / a + 600 / b + 600 / c);
        // The three prices must all differ, and the cost must be at least half a cent from each of
        // them. Half a cent is the margin because answers are shown to the cent, where anything
        // closer could print as the same price.
        if (a !== b && b !== c && a !== c && ![a, b, c].some((pr) => Math.abs(cost - pr) < 0.005)) {
          sets.push([a, b, c]);
        }
      }
    }
  }
  // The wrapper runs once, while the module loads, so later questions only pick a row. The rows
  // are shared by every question drawn from them and must not be modified.
  return sets;
})();

/**
 * Asks what a share cost on average when a fixed sum is invested three times at different prices.
 * At $20, $30 and $40 the $600 buys 30, 20 and 15 shares, so $1,800 ÷ 65 = $27.69, below the
 * $30.00 average of the prices.
 */
function averageCost(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // PRICE_SETS was filtered for this same monthly sum, and the question text also spells out $600,
  // so the figure is not free to change here alone.
  const budget = 600;
  const prices = rng.pick(PRICE_SETS);
  const shares = prices.map((pr) => budget / pr);
  const total = shares.reduce((a, b) => a + b, 0);
  // Total spent over total shares, which is the harmonic mean of the prices. It lies below their
  // plain average because the prices in a set all differ, so the explanation can say so without a
  // condition.
  const cost = (budget * 3) / total;
  // Decides between = and ≈ in the explanation. The cost counts as exact when it is a whole number
  // of cents, with a tiny tolerance for binary error: $1,800 ÷ 65 runs on past $27.69 and gets ≈.
  const exact = Math.abs(cost * 100 - Math.round(cost * 100)) < 1e-9;
  const mean = prices.reduce((a, b) => a + b, 0) / 3;
  // The copy is needed because sort works in place. Sorting the drawn row itself would reorder a
  // set shared with later questions, and would also change which prices this question names as
  // first and last.
  const sorted = [...prices].sort((a, b) => a - b);
  // Evenly spaced prices make two of the slips equal: for $20, $30 and $40 the mean and the median
  // are both $30.00. The median is then skipped and the last price, $40.00, comes in after the
  // geometric mean of $28.84.
  return {
    q: `${name} invests $600 in a fund on the first of each month for three months; the price per share is ${prices.map((pr) => dollars(pr)).join(', then ')}. What did ${name} pay per share on average, to the cent?`,
    a: usd(cost),
    w: lazyWrongs(usd(cost), [
      () =>
        w(
          usd(mean),
          'That is the average of the three prices; more shares were bought when the price was low, so the cost per share is below it.',
        ),
      () =>
        w(
          usd(Math.cbrt(prices.reduce((a, b) => a * b, 1))),
          'That is the geometric mean of the prices, the average for growth rates; a fixed sum each month makes the cost per share the total spent ÷ the shares bought.',
        ),
      () =>
        w(
          usd(sorted[1] ?? mean),
          'That is the median of the three prices, not the cost of the shares bought.',
        ),
      () => w(usd(prices[2] ?? mean), 'That is the last price paid, not the average over the three months.'),
      () => w(usd(prices[0] ?? mean), 'That is the first price paid, not the average over the three months.'),
      () => w(usd(sorted[2] ?? mean), 'That is the highest price paid, not the average cost.'),
      () => w(usd(sorted[0] ?? mean), 'That is the lowest price paid, not the average cost.'),
    ]),
    why: `$600 buys ${shares.map((x) => plainShares(x)).join(' + ')} = ${plainShares(total)} shares for $1,800, so each cost $1,800 ÷ ${plainShares(total)} ${exact ? '=' : '≈'} ${usd(cost)}. That is below the plain average price, ${usd(mean)}, because a fixed sum buys more shares when they are cheap.`,
  };
}

/** A share count: whole, or to two places. */
const plainShares = (x: number): string => (Number.isInteger(x) ? String(x) : fixed(x, 2));

/**
 * Two falls in a row, then the rise back: the second fall is taken on what the first left, and the
 * rise on what both left, so neither the falls nor the rises simply add.
 */
function recoveryRise(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const first = rng.pick([10, 15, 20, 25, 30, 40]);
  const second = rng.pick([10, 15, 20, 25, 30]);
  const start = rng.int(2, 40) * 1000;
  // The part left after both falls, in ten-thousandths and in whole numbers: falls of 20% and 25%
  // leave 80 × 75 = 6,000, or 60%. Working from this integer avoids the small errors that
  // multiplying 0.8 by 0.75 could bring into the later figures.
  const kept = (100 - first) * (100 - second);
  // The start is a multiple of $1,000 and kept a multiple of 25, so the value left is a multiple
  // of $2.50 and prints to the cent without rounding. The explanation can therefore write it with
  // an equals sign.
  const left = (start * kept) / 10000;
  const fall = 100 - kept / 100;
  // The rise is measured on the smaller value. With 60% left it is 10,000 ÷ 6,000 − 1, or 66.7%,
  // well above the 40% that was lost.
  const rise = (10000 / kept - 1) * 100;
  // The rise that undoes a single fall of f percent: 20 gives 25 and 25 gives 33.3. One slip adds
  // those two for 58.3%, another calls it with both falls added, where 45 gives 81.8. The falls
  // add up to 70 at most, so the divisor stays above zero.
  const alone = (f: number): number => (f / (100 - f)) * 100;
  // Chooses the sign by asking whether one decimal place shows the rise in full. Two falls of 20%
  // need a rise of 56.25%, which is displayed as 56.3%, so the explanation says ≈.
  const sign = Math.abs(rise * 10 - Math.round(rise * 10)) < 1e-9 ? '=' : '≈';
  return {
    q: `${name}'s ${dollars(start)} portfolio falls ${first}% in one year and another ${second}% the next. What percentage rise from the new value brings it back to ${dollars(start)}?`,
    a: pct1(rise),
    w: lazyWrongs(pct1(rise), [
      () =>
        w(
          pct1(fall),
          `That is the total fall, ${pct1(fall)} of the start; the rise is taken on the smaller value left, so it must be larger.`,
        ),
      () =>
        w(
          pct1(alone(first) + alone(second)),
          'That adds the rise each fall needs on its own; those rises would compound, one on top of the other, so together they need more.',
        ),
      () =>
        w(
          pct1(alone(first + second)),
          `That treats the two as one fall of ${first + second}%; the second fall is taken on what the first left, so the total fall is ${pct1(fall)}.`,
        ),
      () =>
        w(
          pct1(first + second),
          'That adds the two falls and repeats them as a rise; both the second fall and the rise are taken on smaller values.',
        ),
    ]),
    why: `After both falls ${dollars(start)} is ${dollars(start)} × ${fixed(1 - first / 100, 2)} × ${fixed(1 - second / 100, 2)} = ${usd(left)}; getting back needs ${usd(start - left)} more, and ${usd(start - left)} ÷ ${usd(left)} ${sign} ${pct1(rise)} of the lower value. The falls do not add: the second is ${second}% of what the first left, ${pct1(fall)} in all.`,
  };
}

/**
 * The ex-dividend drop beside total return: the price falls by about the dividend, and the cash
 * received makes up for it, so the holder's total return is what it was the day before.
 */
function exDividend(rng: SeededRNG): ExplainedItem {
  // Traced with numbers: a share bought at $40 closes at $45.50 and pays $1.50. It opens near
  // $44.00, and the return is (44.00 − 40 + 1.50) ÷ 40 = 13.75%, so the key reads $44.00; 13.8%.
  const name = rng.pick(NAMES);
  const buy = rng.int(20, 90);
  // The close is the purchase price plus a whole-dollar move from −8 to 25 and then 25, 50 or 75
  // cents. The cents mean it never equals the whole-dollar purchase price, so the return is never
  // exactly zero. The lowest close is $12.25, well above the largest dividend.
  const before = buy + rng.int(-8, 25) + (rng.int(1, 3) * 25) / 100;
  const dividend = rng.int(2, 12) / 4;
  const after = before - dividend;
  // Uses the price before the drop and does not mention the dividend, because the price after the
  // drop plus the dividend is that same price. The explanation writes out the longer form with
  // both parts.
  const r = ((before - buy) / buy) * 100;
  // Joins price and return into one text, so an option is right only when both halves are. Several
  // slips get one half right on purpose, such as the correct opening price with a return that
  // leaves out the cash.
  const show = (price: number, ret: number): string => `${usd(price)}; ${pct1(ret)}`;
  const buyText = dollars(buy);
  const beforeText = usd(before);
  const divText = usd(dividend);
  const afterText = usd(after);
  const ret = pct1(r);
  // Assembled from the pieces already formatted, but in exactly the form that show produces. The
  // two have to stay alike, because lazyWrongs recognises a slip equal to the key by its text.
  const key = `${afterText}; ${ret}`;
  return {
    q: `${name} bought a share for ${buyText}. On the day before it goes ex-dividend it closes at ${beforeText}, and it pays a dividend of ${divText} a share. Other things equal, at about what price does it open ex-dividend, and what is ${name}'s total return from purchase to that opening, dividend included?`,
    a: key,
    w: lazyWrongs(key, [
      () =>
        w(
          show(after, ((after - buy) / buy) * 100),
          'That counts the price drop but leaves out the dividend received; total return adds the cash paid out.',
        ),
      () =>
        w(
          show(before, ((before + dividend - buy) / buy) * 100),
          'That keeps the old price and adds the dividend on top; the price falls by about the dividend, so the holder is no richer.',
        ),
      () =>
        w(
          show(before + dividend, ((before + dividend - buy) / buy) * 100),
          'The value paid out leaves the company, so the price falls by about the dividend rather than rising.',
        ),
      () =>
        w(
          show(after, (dividend / buy) * 100),
          'That is the dividend yield on the price paid alone, leaving out the gain in price.',
        ),
    ]),
    why: `The dividend moves ${divText} a share from the company to its owners, so the price opens near ${beforeText} − ${divText} = ${afterText}. Total return = (${afterText} − ${buyText} + ${divText}) ÷ ${buyText} ≈ ${ret}, the same as the day before: the drop and the cash cancel.`,
  };
}

/**
 * The last entry wraps the fixed near-miss items in a function that draws one of them. Spreading
 * the items into this list would make them outnumber the four computed questions and shift the mix
 * toward ready-made text.
 */
const INVEST_SUBTLE: readonly ExplainedSource[] = [
  averageReturn,
  feeDrag,
  recoveryRise,
  exDividend,
  (rng) => rng.pick(INVEST_NEAR_MISS),
];

/**
 * One inner list per tier, from easiest to hardest, so the position in the outer array is what
 * carries the difficulty. CONCEPTS_POOLS has the same five positions; inserting or reordering a
 * list in either one would change the tier of everything after it.
 */
export const INVEST_POOLS: readonly (readonly ExplainedSource[])[] = [
  INVEST_RECALL,
  INVEST_CASES,
  INVEST_APPLY,
  INVEST_COMBINE,
  INVEST_SUBTLE,
];

// --- Money concepts -------------------------------------------------------------------------------

const CONCEPTS_RECALL: readonly ExplainedItem[] = [
  {
    q: 'Which statement about checking your own credit report is true in the US?',
    a: 'It is a soft inquiry and does not lower your score',
    w: [
      w(
        'It is a hard inquiry and lowers your score for two years',
        'Hard inquiries come from applying for credit, not from checking your own report.',
      ),
      w(
        'It can be done for free only once in a lifetime',
        'Free weekly reports are available from the three bureaus.',
      ),
      w('It raises your score a little each time', 'Checking has no effect at all on the score.'),
    ],
    why: 'Your own checks, and lenders’ pre-approval screens, are soft inquiries that scores ignore; applying for new credit brings a hard inquiry, which can lower a score a little for a while.',
  },
  {
    q: 'Two savings accounts pay the same 4% rate. Which pays more over a year?',
    a: 'The one that compounds daily rather than yearly',
    w: [
      w(
        'They pay the same, since the rate is the same',
        'The same rate compounded more often gives a higher yearly yield.',
      ),
      w('The one that compounds yearly rather than daily', 'Yearly compounding adds interest least often.'),
      w('The one that pays simple interest', 'Simple interest never earns on earlier interest.'),
    ],
    why: 'At 4% daily compounding gives an APY of about 4.08%, against 4.00% compounded yearly: interest credited sooner starts earning sooner. The APY is the figure to compare.',
  },
  {
    q: 'Which statement about an emergency fund is true?',
    a: 'It belongs somewhere safe and quick to reach, even if it earns less',
    w: [
      w(
        'It is best kept in shares, since they earn the most over time',
        'Shares can be down just when the money is needed.',
      ),
      w(
        'It is not needed by anyone with a credit card',
        'Borrowing at card rates in a crisis is exactly what the fund avoids.',
      ),
      w(
        'It should cover six months of gross salary, not of expenses',
        'The guideline is months of essential expenses, which are usually less.',
      ),
    ],
    why: 'An emergency fund is for sure, fast access: a savings or money-market account fits; growth is what the rest of the savings is for.',
  },
  {
    q: 'Which statement about opportunity cost is true?',
    a: 'It counts only the best alternative given up, even when no money changes hands',
    w: [
      w(
        'It is the total of every alternative given up',
        'Only one alternative can be taken instead, so only the best counts.',
      ),
      w(
        'It arises only when money is spent',
        'Time and choices without spending have opportunity costs too.',
      ),
      w(
        'It equals the price of what was chosen',
        'The price is what is paid; the best use given up can be worth more, as time has a value too.',
      ),
    ],
    why: 'An hour spent studying instead of working a paid shift costs the wage forgone, though nothing was bought: the value of the next-best use is the opportunity cost.',
  },
  {
    q: 'How is net worth calculated?',
    a: 'Total assets minus total liabilities',
    w: [
      w(
        'Total income minus total expenses',
        'Income minus expenses is cash flow over a period, not what you own at a moment.',
      ),
      w('Total assets plus total liabilities', 'Debts are subtracted from what you own, not added to it.'),
      w(
        'Annual salary multiplied by years worked',
        'Past earnings say nothing about what is left of them or what is owed.',
      ),
    ],
    why: 'Net worth is what you own less what you owe, measured at one moment. Income minus expenses is cash flow over a period: it changes net worth but is not the same thing.',
  },
  {
    q: 'How large an emergency fund is commonly recommended?',
    a: 'Three to six months of essential expenses',
    w: [
      w(
        'One month of take-home pay in a checking account',
        'One month is thin against a job search that takes several.',
      ),
      w(
        'Two full years of gross salary kept in cash',
        'Two years of salary in cash gives up the growth it could earn.',
      ),
      w('One week of spending kept in a savings account', 'A week covers almost no real emergency.'),
    ],
    why: 'Three to six months of essential costs can cover a job loss or a large repair without borrowing; irregular incomes may call for more. One month is thin against a job search that takes several, while two years of salary in cash gives up the growth it could earn.',
  },
  {
    q: 'Which habit matters most for building long-term wealth?',
    a: 'Saving and investing consistently over many years',
    w: [
      w(
        'Picking a handful of stocks expected to beat the market',
        'Even professionals rarely pick winners year after year.',
      ),
      w(
        'Buying at market bottoms and selling at market tops',
        'Nobody reliably knows when the bottom or the top has come.',
      ),
      w(
        'Keeping every dollar of savings in cash at home',
        'Cash at home earns nothing and loses buying power to inflation.',
      ),
    ],
    why: 'Regular saving, invested and left to compound over decades, is what builds most wealth. Picking winners and timing the market are things even professionals rarely manage year after year.',
  },
  {
    q: 'What is opportunity cost?',
    a: 'The value of the best alternative you give up',
    w: [
      w(
        'The profit earned from the investment you chose',
        'That is the gain from the choice made; opportunity cost is the value of the one given up.',
      ),
      w(
        'The full price paid for an item, including sales tax',
        'The price is the explicit cost; opportunity cost is what else the money could have done.',
      ),
      w(
        'The fee a bank charges for withdrawing savings early',
        'An early-withdrawal fee is an explicit charge.',
      ),
    ],
    why: 'Choosing one use of money or time means forgoing the next-best use, and the value of that is the opportunity cost. The price paid is the explicit cost, which leaves out what else the money could have done.',
  },
  {
    q: 'What does the time value of money say?',
    a: 'A dollar today is worth more than a dollar received in the future',
    w: [
      w(
        'A dollar received in the future is worth more than a dollar today',
        'That reverses it: a dollar now can be invested and grow.',
      ),
      w(
        'Money keeps exactly the same value at every point in time',
        'Interest, inflation and risk all make timing matter.',
      ),
      w(
        'Money has value only once it has been invested',
        'Money has value whether or not it is invested; investing is what lets it grow.',
      ),
    ],
    why: 'A dollar today can be invested to earn a return or spent before inflation raises prices, and carries no risk of not being paid, so it is worth more than the promise of a dollar later. The reversed statement gets discounting backwards.',
  },
  {
    q: 'Which of these is a liability?',
    a: 'The balance owed on a credit card',
    w: [
      w('Money held in a savings account', 'Savings are money you own, an asset.'),
      w(
        'Shares of an index fund held in a retirement account',
        'Shares you own are assets, even inside a retirement account.',
      ),
      w('A house you own with no mortgage', 'A house owned outright is an asset with no debt against it.'),
    ],
    why: 'A liability is money you owe, and a credit card balance must be repaid. Savings, shares and a house owned outright are assets: things you own.',
  },
  {
    q: 'Which factor weighs most heavily in the most widely used US credit scores?',
    a: 'Payment history (paying bills on time)',
    w: [
      w('Annual income and the job title you hold', 'Income is not part of a credit report.'),
      w('Age, marital status and home address', 'The main scores leave out age and marital status.'),
      w('The number of savings accounts you hold', 'Savings accounts do not appear on a credit report.'),
    ],
    why: 'Payment history is the largest single factor, about 35% of the most widely used score, followed by the amounts owed. Income is not part of a credit report, and the main scores leave out age and marital status.',
  },
  {
    q: 'Which of these is usually considered good debt?',
    a: 'An affordable loan for a home or an education that can build value',
    w: [
      w(
        'A high-interest credit card balance run up on a holiday abroad',
        'High-interest debt for spending that leaves nothing behind is the classic bad debt.',
      ),
      w(
        'A payday loan taken out to cover everyday spending until the next paycheck',
        'Payday loans charge very high rates and often roll over into more debt.',
      ),
      w(
        'A buy-now-pay-later plan that spreads the price of a new phone',
        'A phone loses value and builds nothing; spreading its price makes the spending easier, and missed payments bring fees.',
      ),
    ],
    why: 'Debt is usually called good when it is affordable and pays for something likely to raise income or hold value, such as a degree or a home. High-interest debt for spending that leaves nothing behind, like a holiday on a credit card, is the classic bad debt.',
  },
  {
    q: 'Which of these is a fixed expense?',
    a: 'Monthly rent set by a lease',
    w: [
      w('Weekly grocery shopping', 'Groceries change with what you buy each week.'),
      w('Meals eaten at restaurants', 'Eating out varies with how often you go.'),
      w(
        'The electricity used each month',
        'Electricity is billed on use, so it varies even though the bill comes monthly.',
      ),
    ],
    why: 'A lease fixes the rent for its term, so it is the same every month. Electricity is billed on what you use, so it varies from month to month even though the bill comes monthly.',
  },
  {
    q: 'What does "pay yourself first" mean?',
    a: 'Save part of each paycheck before spending',
    w: [
      w('Spend on wants first and pay the bills after', 'That puts wants ahead of both bills and saving.'),
      w(
        'Pay off every debt before saving anything at all',
        'That is a different rule, and it leaves no cushion for emergencies.',
      ),
      w(
        'Give yourself a pay raise every single year',
        'The rule is about where each paycheck goes, not its size.',
      ),
    ],
    why: 'Moving savings out as soon as pay arrives, often automatically, makes saving a fixed item rather than whatever is left over. Clearing every debt before saving anything is a different rule, and it leaves no cushion for emergencies.',
  },
  {
    q: 'What does the APR (annual percentage rate) of a loan express?',
    a: 'The yearly cost of borrowing, with certain fees, as a rate',
    w: [
      w('The monthly payment on the loan, in dollars and cents', 'The payment is an amount, not a rate.'),
      w('The return an investment earns each year, as a rate', 'APR is a cost of borrowing, not a return.'),
      w('The total amount borrowed, before any interest or fees', 'The amount borrowed is the principal.'),
    ],
    why: "APR expresses a loan's interest and certain required fees as one yearly rate, so loans can be compared. It is a cost of borrowing, not the return an investment earns.",
  },
  {
    q: 'In a budget, what is a deficit?',
    a: 'Spending more than you earn over the period',
    w: [
      w('Earning more than you spend over the period', 'Earning more than you spend is a surplus.'),
      w(
        'Spending exactly what you earn over the period',
        'Spending exactly what comes in is a balanced budget.',
      ),
      w('Money set aside in a fund for emergencies', 'Money set aside is savings.'),
    ],
    why: 'A deficit means outgoings exceed income, so the gap has to come from savings or debt. Earning more than you spend is the opposite, a surplus.',
  },
];

/**
 * Bare names without reasons, unlike the variable costs below. When these serve as wrong options
 * they are all wrong for the same reason, which fixedCase attaches as it maps them. The names are
 * also put in lower case in the middle of a sentence, so an entry with a proper name would read
 * badly.
 */
const FIXED_COSTS = [
  'Rent under a yearly lease',
  'The monthly car loan payment',
  'A gym membership fee',
  'A flat-rate phone plan',
] as const;
/**
 * Each cost carries its own reason because it is used in two ways: as it stands for a wrong option
 * when a fixed expense is asked for, and as the opening of the explanation when it is itself the
 * answer. Both lists need at least three entries, since three wrong options are drawn from
 * whichever list does not hold the key.
 */
const VARIABLE_COSTS = [
  w('Groceries for the household', 'Groceries change with what is bought each week.'),
  w('Gas for the family car', 'Fuel cost moves with the miles driven and the price at the pump.'),
  w('The electricity bill', 'Electricity is billed on use, so it varies month to month.'),
  w('Meals out with friends', 'Eating out varies with how often and where.'),
  w('Clothes for the season', 'Clothing purchases come and go with needs and tastes.'),
] as const;

/**
 * Asks for either a fixed or a variable expense. The key comes from one list and the wrong options
 * from the other, so a second correct option cannot appear as long as no cost is entered in both
 * lists.
 */
function fixedCase(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const fixedOne = rng.chance(0.5);
  if (fixedOne) {
    const key = rng.pick(FIXED_COSTS);
    return {
      q: `${name} is sorting what was spent in March. Which of these is a fixed expense?`,
      a: key,
      w: rng.pickN(VARIABLE_COSTS, 3),
      why: `A fixed expense costs the same each period whatever you do that month; ${key.toLowerCase()} does. The others rise and fall with use.`,
    };
  }
  const key = rng.pick(VARIABLE_COSTS);
  return {
    q: `${name} wants to trim spending that changes from month to month. Which of these is a variable expense?`,
    a: key.text,
    w: rng
      .pickN(FIXED_COSTS, 3)
      .map((t) => w(t, 'It is set by a contract at the same amount each month, so it is fixed.')),
    why: `${key.why} The others are set by a contract at the same amount each month.`,
  };
}

function surplusCase(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const income = rng.int(25, 80) * 100;
  // Spending is placed within $600 of income on either side, in steps of $50. One of the 25 steps
  // is zero, which is how a balanced budget can come up, though seldom. The lowest income is
  // $2,500, so spending stays well above zero.
  const spent = income + rng.int(-12, 12) * 50;
  const gap = income - spent;
  // The sign of the gap alone selects the label. An income of $4,000 with three steps added makes
  // spending $4,150 and the gap −$150, a deficit. The labels must match the texts in the list
  // below, since the key is removed from it by comparing text.
  const key = gap > 0 ? 'A surplus' : gap < 0 ? 'A deficit' : 'A balanced budget';
  const all = [
    w('A surplus', 'A surplus needs income above spending.'),
    w('A deficit', 'A deficit needs spending above income.'),
    w('A balanced budget', 'A balanced budget needs spending equal to income.'),
    w('Positive net worth', 'Net worth compares assets and debts, not one month’s income and spending.'),
  ];
  // Removing the key from the four labels leaves exactly three wrong options, with net worth
  // present each time as the measure that answers a different question. The minus sign is written
  // separately before the size of the gap, so it comes ahead of the dollar sign.
  return {
    q: `In March ${name} took home ${dollars(income)} and spent ${dollars(spent)}. What did ${name}'s budget show for the month?`,
    a: key,
    w: all.filter((o) => o.text !== key),
    why: `Income minus spending for the month: ${dollars(income)} − ${dollars(spent)} = ${gap < 0 ? '−' : ''}${dollars(Math.abs(gap))}. ${gap > 0 ? 'More came in than went out, and the spare money can be saved or used to repay debt' : gap < 0 ? 'More went out than came in, so the gap came from savings or debt' : 'Exactly what came in went out, with nothing left to save'}.`,
  };
}

/**
 * Opportunity cost is asked in one reading only. Either nothing is paid, so what the choice gives up
 * is the best alternative alone, or the stem says outright that the money paid is counted along with
 * what is forgone; a free ticket or a stated sum leaves no second answer a textbook would defend.
 */
function opportunityCase(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // Pay runs from $80 to $180 and the ticket from $30 to at most $80, with pay the larger in every
  // pairing. The wrong option that takes the ticket off the pay therefore shows a positive amount.
  const pay = rng.int(8, 18) * 10;
  const drawnTicket = rng.int(3, 7) * 10;
  // Pay twice the ticket would show the ticket's price twice, as itself and as pay less ticket.
  const ticket = pay === 2 * drawnTicket ? drawnTicket + 10 : drawnTicket;
  // All three forms draw the pay and the ticket first, even though the last one uses neither. Its
  // savings and interest are drawn only once it has been reached.
  const kind = rng.int(0, 2);
  if (kind === 0) {
    // The question states that resting is worth less to the person than the shift's pay. Without
    // that, the best alternative would be a matter of taste and the answer could not be settled.
    return {
      q: `${name} has a free Saturday and can work a shift paying ${dollars(pay)}, go to a free concert in the park, or rest at home, which ${name} values at less than the shift's pay. ${name} goes to the concert. What is the opportunity cost of that choice?`,
      a: `The ${dollars(pay)} the shift would have paid, the best option given up`,
      w: [
        w(
          'Nothing, since the concert has no ticket price',
          `No money is paid, but the day is spent: going gives up the ${dollars(pay)} shift.`,
        ),
        w(
          `The ${dollars(pay)} from the shift and the day of rest, added together`,
          'Only the best alternative counts: the shift and the rest could not both have been had.',
        ),
        w(
          'The enjoyment the concert brings',
          'That is the benefit of the choice made, not what it gives up.',
        ),
      ],
      why: `The concert is free, so nothing is paid and the whole cost is what the day could have done instead. Of the options given up, the shift is worth the most, ${dollars(pay)}; the rest could not have been had as well, so it is not added.`,
    };
  }
  if (kind === 1) {
    // The four amounts differ because of the adjustment to the ticket above. With pay of $100 and
    // a drawn ticket of $50, the ticket becomes $60 and the options read $160, $100, $60 and $40;
    // left at $50, two of them would have shown $50.
    return {
      q: `${name} has a free Saturday and can work a shift paying ${dollars(pay)} or go to a concert with a ${dollars(ticket)} ticket. ${name} goes to the concert. Counting the ticket price as well as what the day could have earned, what does the concert cost ${name} in all?`,
      a: `${dollars(pay + ticket)}: the ${dollars(ticket)} ticket and the ${dollars(pay)} shift given up`,
      w: [
        w(
          `${dollars(pay)}: the shift given up`,
          `That is the opportunity cost alone; the question counts the ${dollars(ticket)} ticket as well.`,
        ),
        w(
          `${dollars(ticket)}: the ticket price`,
          `That is the money paid, without the ${dollars(pay)} of pay the day gives up.`,
        ),
        w(
          `${dollars(pay - ticket)}: the shift’s pay less the ticket`,
          'The ticket is paid on top of the pay forgone, not taken off it.',
        ),
      ],
      why: `The full cost of a choice is what is paid for it plus what it gives up: ${dollars(ticket)} for the ticket and ${dollars(pay)} of pay forgone, ${dollars(pay + ticket)} in all, as the cost of college counts tuition and the wages not earned.`,
    };
  }
  const saved = rng.int(2, 9) * 1000;
  const rate = rng.int(2, 5);
  // Savings are whole thousands and the rate a whole percentage, so the interest is a whole number
  // of dollars: $3,000 at 4% earns $120, and the trip gives up $3,120. One year only is counted,
  // so no compounding enters.
  const interest = (saved * rate) / 100;
  return {
    q: `${name} can keep ${dollars(saved)} in savings at ${rate}% a year or spend it on a trip. ${name} takes the trip. Counting the money spent as well as what it would have earned, what does the trip give up over a year?`,
    a: `${dollars(saved + interest)}: the ${dollars(saved)} and a year’s ${dollars(interest)} of interest`,
    w: [
      w(
        `${dollars(interest)}: the interest alone`,
        `That is the earnings forgone; the question counts the ${dollars(saved)} spent as well.`,
      ),
      w(
        `${dollars(saved)}: the money spent alone`,
        `That leaves out the ${dollars(interest)} the savings would have earned in the year.`,
      ),
      w(
        'Nothing, since the money was already saved',
        `Saved money still had a use: kept, it would have been ${dollars(saved + interest)} a year later.`,
      ),
    ],
    why: `Spending the savings gives up the money itself and what it would have earned: ${rate}% of ${dollars(saved)} is ${dollars(interest)}, so the trip gives up ${dollars(saved)} + ${dollars(interest)} = ${dollars(saved + interest)} over the year.`,
  };
}

/**
 * Sorts what is owned from what is owed. The key is drawn from the list asked about and the three
 * wrong options from the opposite list, so none of them can also be right.
 */
function assetCase(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // Each reason says what the item is and not why it is wrong, because the same sentence explains
  // the key in one form of the question and rejects a wrong option in the other. The loan made to
  // a friend tests the direction of a debt: the word loan suggests a liability, but the money is
  // owed to the person.
  const assets = [
    w(`${name}'s checking account balance`, 'Money in an account is owned: an asset.'),
    w(`${name}'s car, owned outright`, 'A car owned outright is an asset, though it loses value.'),
    w(`${name}'s shares in a retirement fund`, 'Investments held are assets.'),
    w(`A loan ${name} made to a friend, still unpaid`, 'Money owed to you is an asset, a claim you hold.'),
  ];
  const debts = [
    w(`${name}'s unpaid student loan`, 'Money still owed on a loan is a liability.'),
    w(`${name}'s credit card balance`, 'A card balance must be repaid: a liability.'),
    w(`The rest of ${name}'s car loan`, 'The unpaid part of a loan is a liability.'),
    w(`${name}'s overdue phone bill`, 'A bill due and unpaid is money owed: a liability.'),
  ];
  const askDebt = rng.chance(0.5);
  const key = rng.pick(askDebt ? debts : assets);
  const wrongs = rng.pickN(askDebt ? assets : debts, 3);
  return {
    q: `Which of these goes on ${name}'s list of ${askDebt ? 'liabilities' : 'assets'}?`,
    a: key.text,
    w: wrongs,
    why: `${key.why} Assets are what you own or are owed; liabilities are what you owe.`,
  };
}

const CONCEPTS_CASES: readonly ExplainedSource[] = [fixedCase, surplusCase, opportunityCase, assetCase];

/**
 * Adds three assets, subtracts two debts and offers one slip for each kind of omission. With
 * assets of $5,000, $8,000 and $20,000 and debts of $2,000 and $15,000, the answer is $16,000; the
 * slips read $50,000, $18,000, $8,000 and $33,000. Every amount drawn is above zero, so leaving
 * one out or adding it wrongly always moves the result.
 */
function netWorth(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const savings = rng.int(20, 300) * 100;
  const car = rng.int(40, 200) * 100;
  const retirement = rng.int(50, 900) * 100;
  const card = rng.int(5, 60) * 100;
  const student = rng.int(50, 400) * 100;
  const assets = savings + car + retirement;
  const debts = card + student;
  const nw = assets - debts;
  // Debts can exceed assets in these ranges, down to −$35,000, so a negative result has to be
  // expected. The minus goes before the dollar sign and the size is formatted without it.
  const text = (v: number): string => (v < 0 ? `−${dollars(-v)}` : dollars(v));
  return {
    q: `${name} has ${dollars(savings)} in savings, a car worth ${dollars(car)} and ${dollars(retirement)} in a retirement account, and owes ${dollars(card)} on a credit card and ${dollars(student)} in student loans. What is ${name}'s net worth?`,
    a: text(nw),
    w: distinctWrongs(text(nw), [
      w(text(assets + debts), 'That adds the debts to the assets; they are subtracted.'),
      w(text(nw + card), 'That leaves out the credit card balance, which is owed too.'),
      w(text(nw - car), 'That leaves out the car, which is an asset even though it loses value.'),
      w(text(assets), 'That is total assets, before the debts are taken off.'),
    ]),
    why: `Assets ${dollars(savings)} + ${dollars(car)} + ${dollars(retirement)} = ${dollars(assets)}; liabilities ${dollars(card)} + ${dollars(student)} = ${dollars(debts)}; net worth = ${text(nw)}.`,
  };
}

/**
 * Tests which spending counts. Rent, groceries and bills make up the monthly base and
 * entertainment is left out. With $1,200, $500 and $300 the base is $2,000, so anything from
 * $6,000 to $12,000 is in the range.
 */
function emergencyFund(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const rent = rng.int(8, 20) * 100;
  const food = rng.int(3, 8) * 100;
  const bills = rng.int(2, 5) * 100;
  const fun = rng.int(2, 6) * 100;
  const essential = rent + food + bills;
  // Any whole number from three to six is a correct size, so the key varies within the guideline.
  // The wrong options stay outside it on both sides, at one and two months and at a full year of
  // all spending.
  const months = rng.int(3, 6);
  return {
    q: `Each month ${name} spends ${dollars(rent)} on rent, ${dollars(food)} on groceries, ${dollars(bills)} on utilities and insurance, and ${dollars(fun)} on entertainment. By the common three-to-six-month guideline, which emergency fund is in the range?`,
    a: `${dollars(essential * months)}, ${months} months of essentials`,
    w: [
      w(`${dollars(essential)}, 1 month of essentials`, 'One month is below the three-month minimum.'),
      w(`${dollars(essential * 2)}, 2 months of essentials`, 'Two months is below the three-month minimum.'),
      w(
        `${dollars((essential + fun) * 12)}, a year of all spending`,
        'A year of all spending is far more than the guideline and leaves money idle.',
      ),
    ],
    why: `Essentials are ${dollars(rent)} + ${dollars(food)} + ${dollars(bills)} = ${dollars(essential)} a month (entertainment can be cut in an emergency), so three to six months is ${dollars(essential * 3)} to ${dollars(essential * 6)}.`,
  };
}

function utilization(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const limitA = rng.int(10, 50) * 100;
  const limitB = rng.int(10, 50) * 100;
  // The balance is drawn up to the card's own limit, so no card is over its limit. This card owes
  // at least $100 while the other may owe nothing, which keeps the overall figure above zero.
  const balA = rng.int(1, Math.floor(limitA / 100)) * 100;
  const balB = rng.int(0, Math.floor(limitB / 100)) * 100;
  // Balances are added and limits are added before dividing, so the larger card counts for more.
  // With $900 owed on a $1,000 limit and $400 on $4,000, the overall figure is 1,300 ÷ 5,000 =
  // 26%, while averaging the cards' 90% and 10% gives 50%.
  const u = ((balA + balB) / (limitA + limitB)) * 100;
  const show = (v: number): string => `${fixed(v, 0)}%`;
  // With equal limits the average of the two rates is the overall rate itself: $1,000 and $200
  // owed on two $2,000 limits give 30% both ways. The candidates for each card alone and for the
  // larger limit are there for such a draw, reading 50%, 10% and 60%.
  return {
    q: `${name} has two credit cards: one with ${articleFor(limitA)} ${dollars(limitA)} limit and ${articleFor(balA)} ${dollars(balA)} balance, one with ${articleFor(limitB)} ${dollars(limitB)} limit and ${articleFor(balB)} ${dollars(balB)} balance. What is ${name}'s overall credit utilization, to the nearest percent?`,
    a: show(u),
    w: distinctWrongs(show(u), [
      w(
        show(((balA / limitA) * 100 + (balB / limitB) * 100) / 2),
        'That averages the two cards’ rates equally; overall utilization divides total balances by total limits.',
      ),
      w(show((balA / limitA) * 100), 'That is the first card alone.'),
      w(show((balB / limitB) * 100), 'That is the second card alone.'),
      w(
        show(((balA + balB) / Math.max(limitA, limitB)) * 100),
        'That divides by the larger limit alone; the limits of both cards count.',
      ),
    ]),
    why: `Overall utilization = total balances ÷ total limits = ${dollars(balA + balB)} ÷ ${dollars(limitA + limitB)} ≈ ${show(u)}. Lenders look at it card by card too; keeping it low, often under 30%, helps a score.`,
  };
}

const CONCEPTS_APPLY: readonly ExplainedSource[] = [netWorth, emergencyFund, utilization];

function debtToIncome(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const gross = rng.int(30, 120) * 100;
  const housing = rng.int(8, 30) * 50;
  const car = rng.int(1, 10) * 50;
  const card = rng.int(1, 6) * 25;
  const groceries = rng.int(4, 10) * 50;
  // Groceries are drawn and shown in the question but left out of this sum on purpose, as the
  // tempting figure that does not belong in the ratio.
  const debt = housing + car + card;
  // With a gross income of $5,000 and payments of $1,200, $300 and $50, the debt is $1,550 and the
  // ratio 31%. Adding $400 of groceries gives 39%, the mortgage alone 24%, and dividing by a
  // year's income 3%.
  const dti = (debt / gross) * 100;
  const show = (v: number): string => `${fixed(v, 0)}%`;
  // At whole percentages a small card payment can vanish in the rounding. On $10,000 of income,
  // payments of $1,200, $300 and $25 make 15.25%, and leaving out the $25 still reads 15%, the
  // same as the key. The fourth candidate covers that case.
  return {
    q: `${name}'s gross income is ${dollars(gross)} a month. Monthly payments: mortgage ${dollars(housing)}, car loan ${dollars(car)}, minimum on a credit card ${dollars(card)}; groceries cost ${dollars(groceries)}. What is ${name}'s debt-to-income ratio, to the nearest percent?`,
    a: show(dti),
    w: distinctWrongs(show(dti), [
      w(
        show(((debt + groceries) / gross) * 100),
        'That counts groceries, which are living costs, not debt payments.',
      ),
      w(
        show((housing / gross) * 100),
        'That counts only the mortgage; the car and card payments are debts too.',
      ),
      w(show(((debt - card) / gross) * 100), 'That leaves out the credit card minimum, a debt payment too.'),
      w(
        show((debt / (gross * 12)) * 100),
        'That divides monthly payments by yearly income; both must be monthly.',
      ),
    ]),
    why: `Debt payments ${dollars(housing)} + ${dollars(car)} + ${dollars(card)} = ${dollars(debt)}; ÷ ${dollars(gross)} ≈ ${show(dti)}. Many mortgage lenders look for 36% or less.`,
  };
}

function payOffWithSavings(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const savings = rng.int(30, 150) * 100;
  // Capped at $2,900 while savings start at $3,000, so the savings can always clear the card in
  // full and the net worth stays above zero. Widening either range would need that order kept,
  // since the question says the whole balance is paid off.
  const card = rng.int(10, 29) * 100;
  const nwBefore = savings - card;
  // The net worth is the same before and after the payment, because the amount leaves both sides.
  // With $5,000 saved and $1,200 owed, it is 5,000 − 1,200 = $3,800 before and 3,800 − 0 after.
  // The wrong options each look at one side only, or bring in the interest rate, which matters
  // later but not on the day.
  return {
    q: `${name} has ${dollars(savings)} in savings and ${articleFor(card)} ${dollars(card)} credit card balance, and nothing else. ${name} uses savings to pay the card off in full. What happens to ${name}'s net worth?`,
    a: `It stays at ${dollars(nwBefore)}`,
    w: [
      w(`It rises by ${dollars(card)}`, 'The debt falls by that much, but so do the savings.'),
      w(`It falls by ${dollars(card)}`, 'The savings fall by that much, but so does the debt.'),
      // Not "falls to savings − 2 × card": that is the same claim as "falls by the payment".
      w(
        "It cannot be told without the card's interest rate",
        'Net worth is what is owned less what is owed today; the rate changes only the interest still to come.',
      ),
    ],
    why: `An asset and a liability fall by the same ${dollars(card)}, so net worth is unchanged: before, ${dollars(savings)} − ${dollars(card)} = ${dollars(nwBefore)}; after, ${dollars(savings - card)} in savings and no debt. What improves is the interest no longer charged on the card.`,
  };
}

function aprVsApy(rng: SeededRNG): ExplainedItem {
  // These rates divide by 12 into 1, 1.5 and 2%, so the one-decimal monthly rate and its
  // three-decimal fraction in the explanation are exact. A rate such as 20 would show a rounded
  // monthly figure there.
  const apr = rng.pick([12, 18, 24]);
  // Dividing by 1200 does two things at once: by 100 to turn the percentage into a fraction and by
  // 12 to go from a year to a month. For 18% that is 0.015 a month, and 1.015 to the twelfth power
  // less 1 gives 19.56%. Continuous compounding, one of the slips, gives 19.72%.
  const apy = ((1 + apr / 1200) ** 12 - 1) * 100;
  const show = (v: number): string => `About ${fixed(v, 2)}%`;
  return {
    q: `A card charges ${apr}% APR, with interest compounded monthly on a balance left unpaid. What is the effective annual rate (EAR) on that balance, to two decimal places?`,
    a: show(apy),
    w: distinctWrongs(show(apy), [
      w(show(apr), 'That is the APR itself, which leaves out the monthly compounding.'),
      w(
        show((Math.exp(apr / 100) - 1) * 100),
        `That is e${sup(fixed(apr / 100, 2))} − 1, continuous compounding; this card compounds twelve times a year, which adds a little less.`,
      ),
      w(show(apr / 12), 'That is the monthly rate, not a yearly one.'),
    ]),
    why: `The monthly rate is ${apr}% ÷ 12 = ${fixed(apr / 12, 1)}%; compounded twelve times, (1 + ${fixed(apr / 1200, 3)})¹² − 1 ≈ ${fixed(apy, 2)}%, above the APR.`,
  };
}

const CONCEPTS_COMBINE: readonly ExplainedSource[] = [debtToIncome, payOffWithSavings, aprVsApy];

/**
 * Fixed items about how a balance at one moment relates to flows over time. As with the investing
 * near-misses, one of them is drawn by the last entry of the hardest list, so the three together
 * count as one source there.
 */
const CONCEPTS_NEAR_MISS: readonly ExplainedItem[] = [
  {
    q: 'A family owns a $300,000 house with a $220,000 mortgage. How does the house enter their net worth?',
    a: 'As an asset of $300,000 beside a liability of $220,000, adding $80,000',
    w: [
      w(
        'As an asset of $300,000, since they live in it',
        'The mortgage is owed against it and is subtracted.',
      ),
      w(
        'As a liability of $220,000, since it costs money each month',
        'The house itself is owned; only the loan is owed.',
      ),
      w('Not at all, until the mortgage is paid off', 'Equity counts now: value minus what is owed.'),
    ],
    why: 'The house is an asset at its market value and the mortgage a liability; the difference, their equity, is what it adds to net worth.',
  },
  {
    q: 'A household ran a budget surplus every month last year, and nothing it owns changed in value. Which statement must be true?',
    a: 'Its net worth rose over the year, though it may still be negative',
    w: [
      w(
        'Its net worth is positive now, since more came in than went out',
        'A surplus is a flow; large debts can keep the stock, net worth, below zero.',
      ),
      w(
        'It has paid off all its debts, since money was left each month',
        'Money left over can be saved while a loan is still being repaid.',
      ),
      w(
        'Its net worth stayed the same, since a surplus is only a flow',
        'A flow changes the stock: each month’s surplus adds to savings or cuts debt.',
      ),
    ],
    why: 'A surplus is income above spending over a period, a flow; net worth is what is owned minus what is owed at a moment, a stock. Each month’s surplus adds to the stock, but a household deep in debt can add to it for years and still be below zero.',
  },
  {
    q: 'Which statement about inflation and a fixed-rate mortgage is true?',
    a: 'Higher inflation makes the fixed payments lighter in real terms over time',
    w: [
      w(
        'Higher inflation raises the monthly payment of a fixed-rate mortgage',
        'The payment is fixed in dollars; only an adjustable rate moves.',
      ),
      w(
        'Inflation has no effect at all on a borrower with a fixed rate',
        'The payment is fixed in dollars, but dollars lose value, which helps the borrower.',
      ),
      w(
        'Inflation makes the remaining balance grow each year',
        'The balance falls with each payment; inflation does not add to it.',
      ),
    ],
    why: 'The dollars owed stay fixed while wages and prices rise, so each payment costs a smaller share of income; lenders price expected inflation into the rate.',
  },
];

/** Net worth or its change, with a true minus sign. */
const signedDollars = (v: number): string => (v < 0 ? `−${dollars(-v)}` : dollars(v));

/**
 * Separates paying for a car from losing value on it. Starting from $10,000, a $24,000 car that is
 * worth $19,500 once driven off the lot leaves a net worth of $5,500, however the price is split
 * between cash and loan. The split is given in the question only to be set aside.
 */
function carOnLoan(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // The starting net worth runs from −$20,000 to $60,000, so both it and the results may be
  // negative. That is why every amount of this kind goes through signedDollars.
  const before = rng.int(-40, 120) * 500;
  const price = rng.int(16, 45) * 1000;
  // Two losses come off the price: a drawn $1,000 to $3,000 and a tenth of the price rounded to
  // the nearest $500. For $24,000 and a draw of four steps, that is $2,000 plus $2,500, leaving
  // $19,500. All figures stay multiples of $500.
  const worth = price - rng.int(2, 6) * 500 - Math.round(price / 10 / 500) * 500;
  const drop = price - worth;
  // Cash paid equal to the value lost would let "the cash is gone" pass for the right reason.
  const drawnCash = rng.int(2, 8) * 1000;
  // A matching draw is raised by $1,000. Cash stays at $8,000 or less either way, because the
  // value lost is never more than $7,500, and so the loan is at least half of the cheapest car's
  // price.
  const cash = drawnCash === drop ? drawnCash + 1000 : drawnCash;
  const loan = price - cash;
  // Neither cash nor loan appears here: together they equal the price, and the car enters at that
  // price, so the purchase itself cancels out and only the lost value is left.
  const after = before - drop;
  return {
    q: `${name}'s net worth is ${signedDollars(before)}. ${name} buys a ${dollars(price)} car, paying ${dollars(cash)} in cash and borrowing ${dollars(loan)}; driven off the lot, the car is worth ${dollars(worth)}. What is ${name}'s net worth now?`,
    a: signedDollars(after),
    w: distinctWrongs(signedDollars(after), [
      w(
        signedDollars(before - loan),
        `That counts the ${dollars(loan)} loan but neither the car it bought, an asset, nor the cash paid.`,
      ),
      w(signedDollars(before - cash), 'That counts the cash paid as lost, though it became part of the car.'),
      w(signedDollars(before), 'That leaves out the fall in the car’s value as it leaves the lot.'),
      w(signedDollars(before - price), 'That counts the whole price as lost; the car is still owned.'),
    ]),
    why: `Buying swaps ${dollars(cash)} of cash and a new ${dollars(loan)} debt, ${dollars(price)} in all, for a ${dollars(price)} car, which alone leaves net worth where it was. Driven off the lot the car is worth ${dollars(worth)}, ${dollars(drop)} less, so net worth ends ${dollars(drop)} lower, at ${signedDollars(after)}. Only the value the car lost changes net worth; paying cash or borrowing does not.`,
  };
}

function monthOfFlows(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const income = rng.int(30, 80) * 100;
  const living = rng.int(15, 25) * 100;
  const card = rng.int(3, 12) * 100;
  // The card payment is left out on purpose, since it lowers savings and debt equally. With $5,000
  // of income, $2,000 of living costs and a $600 payment, the change is $3,000, while the slips
  // give $2,400, $3,600 and $5,000. The lowest income exceeds the highest living costs by $500, so
  // the answer can always say that net worth rises.
  const change = income - living;
  return {
    q: `In May ${name} takes home ${dollars(income)}, spends ${dollars(living)} on rent, food and bills, and pays ${dollars(card)} off a credit card balance that charged no interest this month; the rest stays in savings. By how much does ${name}'s net worth change in May?`,
    a: `It rises by ${dollars(change)}`,
    w: distinctWrongs(`It rises by ${dollars(change)}`, [
      w(
        `It rises by ${dollars(change - card)}`,
        'That counts the card payment as spending; it swaps cash for a smaller debt, so net worth is unchanged by it.',
      ),
      w(
        `It rises by ${dollars(change + card)}`,
        'That counts the smaller debt but not the cash that paid it down.',
      ),
      w(`It rises by ${dollars(income)}`, 'That leaves out the living costs, which are spent and gone.'),
    ]),
    why: `Living costs leave: ${dollars(income)} − ${dollars(living)} = ${dollars(change)}. The ${dollars(card)} card payment lowers savings and the debt by the same amount, so it does not change net worth; only interest paid would.`,
  };
}

function payCardOrSave(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const amount = rng.int(2, 15) * 500;
  const save = rng.pick([1, 2, 3, 4, 5]);
  const card = rng.pick([18, 20, 22, 24, 27]);
  // The same amount is both saved and owed, so the benefit is the gap between the rates. For
  // $2,000 at 2% and 22% it is $400: $440 of card interest avoided less $40 of savings interest
  // given up. The lowest card rate is far above the highest savings rate, so the gain is positive,
  // and amounts in steps of $500 keep it in whole dollars.
  const gain = (amount * (card - save)) / 100;
  return {
    q: `${name} has ${dollars(amount)} in savings earning ${save}% a year and owes ${dollars(amount)} on a card charging ${card}% a year. Over a year, about how much better off is ${name} after paying the card off with the savings (ignore tax and compounding)?`,
    a: `About ${dollars(gain)}`,
    w: distinctWrongs(`About ${dollars(gain)}`, [
      w(
        `About ${dollars((amount * card) / 100)}`,
        `That is the card interest saved, without the ${save}% the savings stop earning, the opportunity cost.`,
      ),
      w(
        `About ${dollars((amount * (card + save)) / 100)}`,
        'That adds the lost savings interest instead of taking it off.',
      ),
      w(
        'Nothing, since net worth is unchanged',
        'Net worth is unchanged on the day; over the year the interest gap adds up.',
      ),
    ]),
    why: `Paying the card saves ${card}% of ${dollars(amount)} = ${dollars((amount * card) / 100)} in interest, but gives up ${save}% = ${dollars((amount * save) / 100)} of savings interest: ${dollars(gain)} better off. The opportunity cost of the savings is part of the decision.`,
  };
}

/**
 * Good or bad debt judged from the numbers: a cheap rate against payments that take too much of the
 * income. One wrong option is hedged too, so the key is not the only careful claim.
 */
function debtJudgement(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const gross = rng.int(40, 90) * 100;
  // Existing payments are set at 30% to 35% of income and rounded to the nearest $50. Even after
  // rounding up they stay below the 36% guide quoted in the answer, so it is the new loan that
  // carries the total past it.
  const before = roundTo((gross * rng.int(30, 35)) / 100 / 50) * 50;
  const share = rng.int(40, 48);
  // Worked backwards from a target of 40% to 48% of income, rounded to $10, less what is already
  // paid. With $5,000 of income and draws of 33 and 42, existing payments are $1,650, the target
  // is $2,100 and the car payment $450.
  const payment = Math.max(150, roundTo((gross * share) / 100 / 10) * 10 - before);
  // Recomputed from the payments actually shown, not taken from the drawn share, because the
  // rounding may have moved it slightly. The result stays between the 36% guide and one half,
  // which the second wrong option needs: its limit of half the income is met, yet the loan is
  // still a burden.
  const dti = ((before + payment) / gross) * 100;
  // The highest loan rate, 2.9%, is below the lowest inflation rate on the next line, 3.5%. The
  // first wrong option says that the real rate is below zero, and this gap keeps that part of it
  // true, so the option fails only on the size of the payments.
  const rate = rng.pick([1.9, 2.4, 2.9]);
  const inflation = rng.pick([3.5, 4, 4.5]);
  const pct = (v: number): string => `${fixed(v, 0)}%`;
  return {
    q: `${name}'s gross income is ${dollars(gross)} a month, and ${name} already pays ${dollars(before)} a month on a mortgage and a student loan. A dealer offers a car loan at ${rate}% a year, fixed, while prices rise ${inflation}% a year; its payment is ${dollars(payment)} a month. Which judgement of the loan is soundest?`,
    a: `A burden: with it, debt payments would take ${pct(dti)} of gross income`,
    w: [
      w(
        `Good debt: at ${rate}% against ${inflation}% inflation, its real rate is below zero`,
        `A cheap rate makes the interest light, but the payments would still take ${pct(dti)} of gross income, above the 36% many lenders look for.`,
      ),
      w(
        'Good debt, as long as all debt payments stay under half of gross income',
        `Half of gross income is far past the usual 36% guide; at ${pct(dti)} too little is left for taxes and living costs.`,
      ),
      w(
        'A burden only because a car is not an asset',
        'A car owned is an asset, though one that loses value; the trouble here is the size of the payments.',
      ),
    ],
    why: `Whether debt helps depends on its rate, its size against income and what it buys. The rate is low, but the payments would be ${dollars(before)} + ${dollars(payment)} = ${dollars(before + payment)} a month, ${dollars(before + payment)} ÷ ${dollars(gross)} ${Math.abs(dti - Math.round(dti)) < 1e-9 ? '=' : '≈'} ${pct(dti)} of gross income, above the 36% many lenders look for, and the car loses value as it is paid for.`,
  };
}

/**
 * Four computed questions and one entry that hands out a fixed near-miss item. That function
 * returns an item already built, where the others assemble one, and a caller sees no difference.
 */
const CONCEPTS_SUBTLE: readonly ExplainedSource[] = [
  carOnLoan,
  monthOfFlows,
  payCardOrSave,
  debtJudgement,
  (rng) => rng.pick(CONCEPTS_NEAR_MISS),
];

export const CONCEPTS_POOLS: readonly (readonly ExplainedSource[])[] = [
  CONCEPTS_RECALL,
  CONCEPTS_CASES,
  CONCEPTS_APPLY,
  CONCEPTS_COMBINE,
  CONCEPTS_SUBTLE,
];
