export { ProfileSurvey } from './ProfileSurvey';
