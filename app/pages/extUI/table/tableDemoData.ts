/**
 * The sample rows of the table demonstration: 48 records of a date, a name and an address. The
 * order is part of the data (paging takes rows by position, a name search keeps list order), and
 * nothing ever changes it.
 */
export interface TableDemoRecord {
  readonly date: string;
  readonly name: string;
  readonly address: string;
}

const HOUSE_NUMBERS = [1518, 1517, 1519, 1516] as const;

function record(i: number): TableDemoRecord {
  return Object.freeze({
    date: `2020-09-${String((i % 16) + 1).padStart(2, '0')}`,
    name: `Corvane${i + 1}`,
    address: `上海市普陀区金沙江路 ${HOUSE_NUMBERS[i % 4]} 弄`,
  });
}

export const tableDemoData: readonly TableDemoRecord[] = Object.freeze(Array.from({ length: 48 }, (_, i) => record(i)));
