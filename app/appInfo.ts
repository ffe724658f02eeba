export const appInfo = {
  name: 'quillmoor',
  displayName: 'quillmoor',
} as const;
