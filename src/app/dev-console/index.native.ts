// Native logs reach the terminal through React Native's own client, which keeps the message apart.
export {};
