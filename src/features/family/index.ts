export * from './lazyScreens';
export type { FamilyMemberData } from './model/addMember';
