export { AboutContent, AboutPage } from './AboutPage';
