export type { FamilyMemberData } from './model/addMember';
