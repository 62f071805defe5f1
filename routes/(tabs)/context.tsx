export { ContextTabRoute as default } from '../../components/contextLayer/ContextTabRoute';
