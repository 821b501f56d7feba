export { default } from './src/quibrel_common_code/core/root/App';
