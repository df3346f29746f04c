// The career page lives in its own folder; the profile editor and the work-experience code import it here.
export { CareerTabView } from './career/CareerTabView';
