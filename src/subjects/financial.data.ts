/** The two fixed banks of Financial literacy, each item with the reason its answer is right. */
import type { ReasonedItem } from './conventions.ts';

/** An investing item; the one with `numericAnswer` is asked as a number instead of a choice. */
export interface InvestItem extends ReasonedItem {
  /**
   * Present on a single item, the Rule of 72 one: 72 ÷ 8 = 9 years. The tests tell the two kinds
   * of item apart by comparing this field with `undefined`, so a value of 0 would still count as
   * numeric there. An item that sets it keeps its `a` and `w` texts, but the question built from
   * it has no options, so the number must agree with `a` ("About 9 years"). Answers near the
   * number pass as well: 9.09 and 8.91 are accepted, while 9.1 and 8.9 are not.
   */
  readonly numericAnswer?: number;
}

/**
 * Every item has three wrong choices, which with `a` make the four options the tests expect. The
 * `why` text is shown to the learner in the detailed explanation, so it names a wrong idea by its
 * content and never by its position in the list. Some items lean on each other: the bear market's
 * first wrong choice is the usual mark of a bull market, and the bull market's first wrong choice
 * describes a bear market, so edit such pairs together. In the 401(k) item, a $60,000 salary gives
 * a 5% contribution of $3,000 and a $3,000 match; contributing 1% collects only $600 of it.
 */
export const INVEST_BANK: readonly InvestItem[] = [
  {
    q: 'What is the main purpose of diversification in an investment portfolio?',
    a: 'To reduce risk by spreading money across many different investments',
    w: [
      'To raise the expected return by holding only the fastest-growing shares',
      'To lower the tax owed on gains by moving money between accounts',
      'To lock in a fixed yearly return whatever the market does',
    ],
    why: 'Holding many investments that do not all move together means no single loss is a large part of the whole, so the ups and downs partly cancel. It does not raise the expected return or promise any return: a diversified portfolio still falls in a broad market decline.',
  },
  {
    q: 'Using the Rule of 72, roughly how many years does it take money to double at an 8% annual return?',
    a: 'About 9 years',
    w: ['About 6 years', 'About 12 years', 'About 18 years'],
    numericAnswer: 9,
    why: 'The exact doubling time at 8% compounded yearly is ln 2 ÷ ln 1.08 ≈ 9.01 years, so the rule is very close here.',
  },
  {
    q: 'What is an index fund?',
    a: 'A fund that tracks a market index by holding the investments in it',
    w: [
      'A fund whose manager picks a handful of stocks to try to beat the market',
      'A savings account that pays a fixed interest rate set by the bank',
      'A bond issued by a government that pays a fixed coupon each year',
    ],
    why: "An index fund holds the securities of an index, or a representative sample of them, in the index's proportions, so it earns about the market's return at low cost. A manager choosing stocks to beat the market is active management, the opposite approach.",
  },
  {
    q: 'What is dollar-cost averaging?',
    a: 'Investing a fixed amount at regular intervals, whatever the price',
    w: [
      'Investing a lump sum all at once on the day prices look lowest',
      'Selling a fixed share of your holdings whenever prices start to fall',
      'Moving savings between currencies to profit from exchange rates',
    ],
    why: 'The same dollars on a schedule buy more shares when prices are low and fewer when they are high, and take away the temptation to time the market. Waiting to put everything in at the lowest price is market timing, which few investors manage.',
  },
  {
    q: 'In investing, what does liquidity mean?',
    a: 'How easily an asset becomes cash at a fair price',
    w: [
      'How much income an asset pays out to its owner each year',
      "How sharply an asset's price swings compared with the market",
      'How much debt a company carries compared with its equity',
    ],
    why: 'Cash and widely traded shares are liquid; a house or a private business can take months to sell without a price cut. How sharply a price swings is volatility, a separate measure of risk.',
  },
  {
    q: 'What is a bear market?',
    a: 'A fall of 20% or more in prices from a recent high',
    w: [
      'A rise of 20% or more in prices from a recent low',
      'A stretch of weeks in which very few shares change hands',
      'A market in which only commodities such as metals are traded',
    ],
    why: 'By the common convention a bear market is a decline of at least 20% from a recent peak, usually with widespread pessimism. A 20% rise from a low is the usual mark of a bull market, the opposite.',
  },
  {
    q: 'What is a bull market?',
    a: 'A sustained period of rising prices and investor optimism',
    w: [
      'A sustained period of falling prices and investor pessimism',
      'A period in which prices stay within a narrow range',
      'A market in which only large institutions are allowed to trade',
    ],
    why: 'A bull market is a long rise in prices, often marked informally by a 20% gain from a low, with optimism drawing buyers in. Falling prices and pessimism describe a bear market.',
  },
  {
    q: "How is a company's market capitalization calculated?",
    a: 'Share price multiplied by the number of shares outstanding',
    w: [
      "Annual revenue minus the company's annual operating costs",
      'Total assets minus total liabilities on the balance sheet',
      "Share price divided by the company's earnings per share",
    ],
    why: "Market capitalization is what the market values all of a company's shares at: price × shares outstanding. Assets minus liabilities is book value, an accounting figure that can differ widely from it.",
  },
  {
    q: 'What does the price-to-earnings (P/E) ratio compare?',
    a: "A share's price with the company's earnings per share",
    w: [
      "A share's price with the dividend it pays each year",
      "A company's total debt with its shareholders' equity",
      "A company's revenue with the number of people it employs",
    ],
    why: 'P/E = share price ÷ earnings per share: how many dollars investors pay for each dollar of yearly profit. Price against dividend is the inverse of the dividend yield, and debt against equity is the debt-to-equity ratio.',
  },
  {
    q: 'How does compound interest differ from simple interest?',
    a: 'Compound interest is earned on the principal and on interest already earned',
    w: [
      'Compound interest is earned on the original principal only, never on interest',
      'Compound interest is always charged at a lower rate than simple interest',
      'Compound interest is paid out only on the day the account is finally closed',
    ],
    why: "With compounding, each period's interest is added to the balance and then earns interest itself, so growth is exponential. Interest on the original principal alone is simple interest.",
  },
  {
    q: 'What is a key difference between a mutual fund and an exchange-traded fund (ETF)?',
    a: 'ETFs trade on an exchange all day; mutual funds are priced once a day',
    w: [
      'Mutual funds may hold only bonds, while ETFs may hold only stocks',
      'ETFs are insured by the government, while mutual funds are not insured',
      'Mutual funds hold a single investment, while ETFs hold many different ones',
    ],
    why: 'ETF shares change hands on an exchange at market prices through the trading day, while mutual fund shares are bought and sold at the net asset value set once after the close. Both kinds can hold stocks, bonds or both, and neither is insured by the government.',
  },
  {
    q: 'What is a bond?',
    a: 'A loan to a government or company in return for interest',
    w: [
      'A share of ownership in a company with a vote at its meetings',
      'An insurance policy that pays out whenever share prices fall',
      "A fund that spreads its money over many companies' shares",
    ],
    why: 'A bondholder lends money to the issuer, who pays interest (the coupon) and repays the face value at maturity. Ownership with a vote is what a share of stock gives; a bondholder is a creditor, not an owner.',
  },
  {
    q: 'Compared with high-quality bonds, what do stocks generally offer?',
    a: 'Higher expected returns with more risk',
    w: [
      'Lower expected returns with less risk',
      'Higher guaranteed returns with no risk of loss',
      'Equal expected returns with equal risk',
    ],
    why: "Shareholders are paid after creditors and bear the company's ups and downs, so over long periods stocks have earned more than high-quality bonds in return for larger swings. Nothing guarantees a stock's return.",
  },
  {
    q: 'Your employer matches 401(k) contributions dollar for dollar up to 5% of your salary. What is usually the wisest choice?',
    a: 'Contribute at least 5% so you collect the full match',
    w: [
      'Contribute nothing and keep the whole paycheck as cash',
      'Contribute 1% now and raise it only when the match rises',
      'Wait until a few years before retirement to start saving',
    ],
    why: 'The match is pay you receive only by contributing: putting in 5% collects all of it, an immediate 100% return on those dollars once the match vests. Contributing less, or starting late, leaves that money with the employer.',
  },
  {
    q: 'What is a dividend?',
    a: 'A payment a company makes to its shareholders, usually from profits',
    w: [
      'The fee a broker charges each time you buy or sell a share',
      'The interest a bank charges each month on a personal loan',
      "The rise in a share's market price over a full calendar year",
    ],
    why: "A company's board may pay part of its earnings to shareholders as a dividend, often in cash each quarter. A rise in the share price is a capital gain, which the owner collects only by selling.",
  },
];

/**
 * These items have no numeric form, so each becomes a question whose options are `a` followed by
 * the three entries of `w`, and whose detailed explanation contains `why`. A wrong choice has to
 * stay wrong under the reason given: with $300,000 of assets and $200,000 of debts, net worth is
 * $100,000, while the "plus" choice would give $500,000. For the emergency fund, essential costs
 * of $2,000 a month make the recommended range $6,000 to $12,000. Changing a figure in `a` means
 * checking `why` too, since both state it. `readonly` guards the bank only at compile time;
 * nothing freezes it at run time.
 */
export const CONCEPTS_BANK: readonly ReasonedItem[] = [
  {
    q: 'How is net worth calculated?',
    a: 'Total assets minus total liabilities',
    w: [
      'Total income minus total expenses',
      'Total assets plus total liabilities',
      'Annual salary multiplied by years worked',
    ],
    why: 'Net worth is what you own less what you owe, measured at one moment. Income minus expenses is cash flow over a period: it changes net worth but is not the same thing.',
  },
  {
    q: 'How large an emergency fund is commonly recommended?',
    a: 'Three to six months of essential expenses',
    w: [
      'One month of take-home pay in a checking account',
      'Two full years of gross salary kept in cash',
      'One week of spending kept in a savings account',
    ],
    why: 'Three to six months of essential costs can cover a job loss or a large repair without borrowing; irregular incomes may call for more. One month is thin against a job search that takes several, while two years of salary in cash gives up the growth it could earn.',
  },
  {
    q: 'Which habit matters most for building long-term wealth?',
    a: 'Saving and investing consistently over many years',
    w: [
      'Picking a handful of stocks expected to beat the market',
      'Buying at market bottoms and selling at market tops',
      'Keeping every dollar of savings in cash at home',
    ],
    why: 'Regular saving, invested and left to compound over decades, is what builds most wealth. Picking winners and timing the market are things even professionals rarely manage year after year.',
  },
  {
    q: 'What is opportunity cost?',
    a: 'The value of the best alternative you give up',
    w: [
      'The full price paid for an item, including sales tax',
      'The fee a bank charges for withdrawing savings early',
      'The profit earned from the investment you chose',
    ],
    why: 'Choosing one use of money or time means forgoing the next-best use, and the value of that is the opportunity cost. The price paid is the explicit cost, which leaves out what else the money could have done.',
  },
  {
    q: 'What does the time value of money say?',
    a: 'A dollar today is worth more than a dollar received in the future',
    w: [
      'A dollar received in the future is worth more than a dollar today',
      'Money keeps exactly the same value at every point in time',
      'Money has value only once it has been invested',
    ],
    why: 'A dollar today can be invested to earn a return or spent before inflation raises prices, and carries no risk of not being paid, so it is worth more than the promise of a dollar later. The reversed statement gets discounting backwards.',
  },
  {
    q: 'Which of these is a liability?',
    a: 'The balance owed on a credit card',
    w: [
      'Money held in a savings account',
      'Shares of an index fund held in a retirement account',
      'A house you own with no mortgage',
    ],
    why: 'A liability is money you owe, and a credit card balance must be repaid. Savings, shares and a house owned outright are assets: things you own.',
  },
  {
    q: 'Which factor weighs most heavily in the most widely used US credit scores?',
    a: 'Payment history (paying bills on time)',
    w: [
      'Annual income and the job title you hold',
      'Age, marital status and home address',
      'The number of savings accounts you hold',
    ],
    why: 'Payment history is the largest single factor, about 35% of the most widely used score, followed by the amounts owed. Income is not part of a credit report, and the main scores leave out age and marital status.',
  },
  {
    q: 'Which of these is usually considered good debt?',
    a: 'An affordable loan for a home or an education that can build value',
    w: [
      'A high-interest credit card balance run up on a holiday abroad',
      'A payday loan taken out to cover everyday spending until the next paycheck',
      'A loan for a luxury car that costs more than half a year of income',
    ],
    why: 'Debt is usually called good when it is affordable and pays for something likely to raise income or hold value, such as a degree or a home. High-interest debt for spending that leaves nothing behind, like a holiday on a credit card, is the classic bad debt.',
  },
  {
    q: 'Which of these is a fixed expense?',
    a: 'Monthly rent set by a lease',
    w: ['Weekly grocery shopping', 'Meals eaten at restaurants', 'The electricity used each month'],
    why: 'A lease fixes the rent for its term, so it is the same every month. Electricity is billed on what you use, so it varies from month to month even though the bill comes monthly.',
  },
  {
    q: 'What does "pay yourself first" mean?',
    a: 'Save part of each paycheck before spending',
    w: [
      'Spend on wants first and pay the bills after',
      'Pay off every debt before saving anything at all',
      'Give yourself a pay raise every single year',
    ],
    why: 'Moving savings out as soon as pay arrives, often automatically, makes saving a fixed item rather than whatever is left over. Clearing every debt before saving anything is a different rule, and it leaves no cushion for emergencies.',
  },
  {
    q: 'What does the APR (annual percentage rate) of a loan express?',
    a: 'The yearly cost of borrowing, with certain fees, as a rate',
    w: [
      'The monthly payment on the loan, in dollars and cents',
      'The return an investment earns each year, as a percentage',
      'The total amount borrowed, before any interest or fees',
    ],
    why: "APR expresses a loan's interest and certain required fees as one yearly rate, so loans can be compared. It is a cost of borrowing, not the return an investment earns.",
  },
  {
    q: 'In a budget, what is a deficit?',
    a: 'Spending more than you earn over the period',
    w: [
      'Earning more than you spend over the period',
      'Spending exactly what you earn over the period',
      'Money set aside in a fund for emergencies',
    ],
    why: 'A deficit means outgoings exceed income, so the gap has to come from savings or debt. Earning more than you spend is the opposite, a surplus.',
  },
];
