// Browsers already provide a secure crypto.getRandomValues.
export {};
