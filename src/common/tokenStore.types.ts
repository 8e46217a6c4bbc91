/** Where the access token is kept: secure storage on phones, the key-value store on web. */
export interface TokenStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}
