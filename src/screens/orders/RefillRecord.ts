// A refill (a repeat delivery of an order) as operation 15 of "Profile/GetData" gives it, and
// the intervals a refill form offers.

/** The twelve intervals a refill repeats after, in days. */
export const RefillIntervalChoices = [
  '5',
  '10',
  '15',
  '20',
  '25',
  '30',
  '35',
  '40',
  '45',
  '50',
  '55',
  '60',
] as const;
