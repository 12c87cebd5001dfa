/** The chord view's reading and writing of keys in addresses, which a set's link shares. */
export type KeyNames = {
  keyOfParam(param: string | null | undefined, songKey: string): string | null;
  paramOfKey(key: string): string;
};
