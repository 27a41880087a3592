// The attribute the head script sets on <html> while it holds the page back.
export const heldPageAttribute = 'data-held';
