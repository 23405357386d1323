// What the profile feature offers the others.
export { hasProfileContent } from './builder/profile-form';
