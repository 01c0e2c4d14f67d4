// Phones draw the drawer's menu from the one bundle (the web build fetches it
// once Home has drawn: MainMenuEntry.web.tsx).
export { MainMenu } from './MainMenu';
