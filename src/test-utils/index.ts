export * from './clock';
export * from './lanes';
export * from './memoryStorage';
export * from './render';
export * from './stubService';
export * from './touchTarget';
