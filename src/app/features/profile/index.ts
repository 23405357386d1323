// What the other features use of the profile: the builder's limit messages, so a field edited
// elsewhere is refused in the builder's own words.
export { firstOverLimit, listFullProblem } from './builder/profile-form';
