export { CareerScreen, NETWORKS_RELOAD_DELAY_MS } from './CareerScreen';
export { handleSendData, handleNavigation } from './career-send';
export { confirmWorkExperience, careerStep } from '../state-machine/confirm-work-experience';
export { getCareerAvatarUrls } from './career-avatar-urls';
