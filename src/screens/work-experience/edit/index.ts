export { ProfileWorkExperienceEditScreen } from './ProfileWorkExperienceEditScreen';
export { handleSendData, saveProfileCareer, markNetworksStale } from './save-career';
