import { DictModel } from '@/models/DictModel';

const option = (amount: number, letter: 'K' | 'k') =>
  new DictModel({ label: `${Math.trunc(amount / 1000)}${letter}`, value: String(amount) });

/** The minimum wheel: 1K to 250K, the value in yuan. */
export const minSalaryOptions: DictModel[] = Array.from({ length: 250 }, (_, i) => option((i + 1) * 1000, 'K'));

/** The maxima offered for a minimum of `m` yuan. */
export function maxSalaryOptions(m: number): DictModel[] {
  if (m === 250000) return [option(250000, 'k')];
  if (m > 250000) return [];
  if (m < 10000) return [1, 2, 3, 4, 5, 6].map((n) => option(m + n * 1000, 'k'));
  const out: DictModel[] = [];
  for (let amount = m + 1000; amount < 2 * m + 1000 && amount <= 250000; amount += 1000) out.push(option(amount, 'k'));
  return out;
}

/** A salary loaded from the server, labelled with a lower-case "k"; none without an amount. */
export function salaryOf(amount: number | undefined | null): DictModel {
  return amount === undefined || amount === null ? new DictModel({}) : option(amount, 'k');
}
