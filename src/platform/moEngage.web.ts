export * from './moEngageStandin';
export { standinMoEngage as moEngage } from './moEngageStandin';
