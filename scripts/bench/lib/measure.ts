/** Shared timing helpers of the benchmark scripts. */
export const median = (samples: number[]) => {
  const s = [...samples].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Median milliseconds of one run, after one warm-up run, on a high-resolution clock. */
export function measure(rounds: number, run: () => void): number {
  run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

export const print = (line: string) => process.stdout.write(`${line}\n`);
