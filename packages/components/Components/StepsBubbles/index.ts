export { StepsBubbles, type StepsBubblesProps } from './StepsBubbles';
export { default } from './StepsBubbles';
