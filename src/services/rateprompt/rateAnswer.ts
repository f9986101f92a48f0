/** What the rate dialog is closed with; closed any other way, it has no answer. */
export type RateAnswer = 'rate' | 'decline' | 'later';

const answers: readonly unknown[] = ['rate', 'decline', 'later'] satisfies RateAnswer[];

export const isRateAnswer = (value: unknown): value is RateAnswer => answers.includes(value);
