export { SarnQuestions } from '@/domains/sarn/screens/SarnQuestions/SarnQuestions';
