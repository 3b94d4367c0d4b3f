export { default } from '@react-native-masked-view/masked-view';
