export { ProfileSurveyCompleted } from './ProfileSurveyCompleted';
