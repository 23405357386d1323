// What the profile feature offers the others: whether a profile has content yet, and the builder's limit
// messages, so a field edited elsewhere is refused in the builder's own words.
export { firstOverLimit, hasProfileContent, listFullProblem } from './builder/profile-form';
