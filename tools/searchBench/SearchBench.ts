/** What a run of the search benchmark is given inside the VM. */
export type SearchBenchInput = {
  queries: string[];
  rounds: number;
};

/** What it prints back: every call's time in milliseconds, and the queries on which the two disagreed. */
export type SearchBenchOutput = {
  songs: number;
  filter: number[];
  reference: number[];
  differing: string[];
};

/** The VMs that the benchmark runs on: Node, as the tests and the web see the code, and Hermes, as the phone does. */
export type SearchBenchVm = 'node' | 'hermes';
