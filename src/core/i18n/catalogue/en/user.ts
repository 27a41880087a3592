export const user = {
  investment: {
    fallbackName: 'Investment Plan',
  },
} as const;
