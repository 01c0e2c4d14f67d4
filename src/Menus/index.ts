export { MainMenu } from './components/MainMenuEntry';
