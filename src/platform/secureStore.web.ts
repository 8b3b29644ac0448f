// The browser has no secure credential store; entries live in the page's storage under
// their own "secure:" keys, apart from the persisted store copy.
const prefix = 'secure:';

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(prefix + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(prefix + key, value);
  },
  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(prefix + key);
  },
};
