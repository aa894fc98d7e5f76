/** The turnover currencies the business card form offers. */
export enum TypeCurrencies {
  RUBLE = 'ruble',
  DOLLAR = 'dollar',
  EURO = 'euro',
  DIRHAMS = 'dirhams',
}
