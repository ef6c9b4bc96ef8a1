/** The kit's own colours. */
export const kitColours = {
  navy: '#192550',
  white: '#FFFFFF',
  dim: 'rgba(0, 0, 0, 0.5)',
  link: '#1B4BA0',
} as const;
