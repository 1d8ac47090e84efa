/** The two fixed banks of Financial literacy. */
import type { BankItem } from './conventions.ts';

/** An investing item; the one with `numericAnswer` is asked as a number instead of a choice. */
export interface InvestItem extends BankItem {
  readonly numericAnswer?: number;
}

export const INVEST_BANK: readonly InvestItem[] = [
  {
    q: 'What is the main purpose of diversification in an investment portfolio?',
    a: 'To reduce risk by spreading money across many different investments',
    w: [
      'To guarantee a return higher than the market',
      'To avoid paying any tax on gains',
      'To concentrate money in the single best-performing stock',
    ],
  },
  {
    q: 'Using the Rule of 72, roughly how many years does it take money to double at an 8% annual return?',
    a: 'About 9 years',
    w: ['About 6 years', 'About 12 years', 'About 18 years'],
    numericAnswer: 9,
  },
  {
    q: 'What is an index fund?',
    a: 'A fund that tracks a market index by holding the investments in it',
    w: [
      'A fund whose manager picks a few stocks to beat the market',
      'A savings account with a guaranteed interest rate',
      'A government bond that pays a fixed coupon',
    ],
  },
  {
    q: 'What is dollar-cost averaging?',
    a: 'Investing a fixed amount at regular intervals, whatever the price',
    w: [
      'Investing everything at once when prices look lowest',
      'Selling investments whenever prices fall',
      'Converting savings into a foreign currency',
    ],
  },
  {
    q: 'In investing, what does liquidity mean?',
    a: 'How easily an asset becomes cash at a fair price',
    w: [
      'How much an asset pays in interest each year',
      'How risky an asset is compared with the market',
      'How much debt a company carries',
    ],
  },
  {
    q: 'What is a bear market?',
    a: 'A period in which prices fall 20% or more from a recent high',
    w: [
      'A period of steadily rising prices and optimism',
      'A market in which only commodities are traded',
      'A day on which trading is halted',
    ],
  },
  {
    q: 'What is a bull market?',
    a: 'A sustained period of rising prices and investor optimism',
    w: [
      'A period in which prices fall 20% or more from a recent high',
      'A market in which prices do not move',
      'A market open only to professional investors',
    ],
  },
  {
    q: "How is a company's market capitalization calculated?",
    a: 'Share price multiplied by the number of shares outstanding',
    w: [
      'Annual revenue minus annual expenses',
      'Total assets minus total liabilities',
      'Share price divided by earnings per share',
    ],
  },
  {
    q: 'What does the price-to-earnings (P/E) ratio compare?',
    a: "A share's price with the company's earnings per share",
    w: [
      "A share's price with its dividend per share",
      "A company's debt with its equity",
      "A company's revenue with its number of employees",
    ],
  },
  {
    q: 'How does compound interest differ from simple interest?',
    a: 'Compound interest is earned on the principal and on interest already earned',
    w: [
      'Compound interest is earned only on the original principal',
      'Compound interest is always charged at a lower rate',
      'Compound interest is paid only when the account is closed',
    ],
  },
  {
    q: 'What is a key difference between a mutual fund and an exchange-traded fund (ETF)?',
    a: 'ETFs trade on an exchange all day; mutual funds are priced once a day',
    w: [
      'Mutual funds can hold only bonds and ETFs only stocks',
      'ETFs are guaranteed by the government and mutual funds are not',
      'Mutual funds cannot hold more than one investment',
    ],
  },
  {
    q: 'What is a bond?',
    a: 'A loan to a government or company in return for interest',
    w: [
      'A share of ownership in a company',
      'An insurance policy against market losses',
      'A fund that tracks a stock index',
    ],
  },
  {
    q: 'Compared with high-quality bonds, what do stocks generally offer?',
    a: 'Higher expected returns with more risk',
    w: [
      'Lower expected returns with less risk',
      'Guaranteed returns with no risk',
      'The same returns with the same risk',
    ],
  },
  {
    q: 'Your employer matches 401(k) contributions up to 5% of your salary. What is usually the wisest choice?',
    a: 'Contribute at least 5% so you collect the full match',
    w: [
      'Contribute nothing and keep the cash',
      'Contribute 1% so the match stays small',
      'Wait until shortly before retirement to start contributing',
    ],
  },
  {
    q: 'What is a dividend?',
    a: "A share of a company's profit paid to shareholders",
    w: [
      'The fee a broker charges for each trade',
      'The interest a bank charges on a loan',
      "The rise in a share's price over a year",
    ],
  },
];

export const CONCEPTS_BANK: readonly BankItem[] = [
  {
    q: 'How is net worth calculated?',
    a: 'Total assets minus total liabilities',
    w: [
      'Total income minus total expenses',
      'Total assets plus total liabilities',
      'Annual salary multiplied by years worked',
    ],
  },
  {
    q: 'How large an emergency fund is commonly recommended?',
    a: 'Three to six months of essential expenses',
    w: ['One week of expenses', 'One month of take-home pay', 'Two years of gross salary'],
  },
  {
    q: 'Which habit matters most for building long-term wealth?',
    a: 'Saving and investing consistently over many years',
    w: [
      'Picking a few stocks that will beat the market',
      'Timing the market by buying at the bottom and selling at the top',
      'Keeping all savings in cash at home',
    ],
  },
  {
    q: 'What is opportunity cost?',
    a: 'The value of the best alternative you give up',
    w: [
      'The full price paid for an item, including tax',
      'The fee charged for withdrawing money early',
      'The profit earned from a successful investment',
    ],
  },
  {
    q: 'What does the time value of money say?',
    a: 'A dollar today is worth more than a dollar received in the future',
    w: [
      'A dollar received in the future is worth more than a dollar today',
      'Money keeps the same value at all times',
      'Money only has value once it is invested',
    ],
  },
  {
    q: 'Which of these is a liability?',
    a: 'The balance owed on a credit card',
    w: ['Money in a savings account', 'Shares held in an index fund', 'A house you own outright'],
  },
  {
    q: 'Which factor weighs most heavily in a typical credit score?',
    a: 'Payment history (paying bills on time)',
    w: ['Annual income and job title', 'Age and marital status', 'The number of savings accounts held'],
  },
  {
    q: 'Which of these is usually considered good debt?',
    a: 'A reasonable loan for education or a home that can build income or value',
    w: [
      'A high-interest credit card balance run up on holidays',
      'A payday loan taken to cover everyday spending',
      'A loan for a luxury car you cannot afford',
    ],
  },
  {
    q: 'Which of these is a fixed expense?',
    a: 'Monthly rent set by a lease',
    w: ['Weekly grocery shopping', 'Meals at restaurants', 'The electricity used each month'],
  },
  {
    q: 'What does "pay yourself first" mean?',
    a: 'Save part of each paycheck before spending',
    w: [
      'Spend on wants before paying any bills',
      'Pay off every debt before saving anything',
      'Give yourself a raise every year',
    ],
  },
  {
    q: 'What does the APR (annual percentage rate) of a loan express?',
    a: 'The yearly cost of borrowing, including fees, as a percentage',
    w: [
      'The monthly payment on the loan in dollars',
      'The return an investment earns each year',
      'The total amount borrowed',
    ],
  },
  {
    q: 'In a budget, what is a deficit?',
    a: 'Spending more than you earn over the period',
    w: [
      'Earning more than you spend over the period',
      'Spending exactly what you earn',
      'Money set aside for emergencies',
    ],
  },
];
