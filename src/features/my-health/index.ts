export { MyHealthStack } from './MyHealthStack';
