// The four onboarding pages: picture, title (its line breaks kept), highlighted end, description.
import picture1 from '../../assets/onboarding/1.svg';
import picture2 from '../../assets/onboarding/2.svg';
import picture3 from '../../assets/onboarding/3.svg';
import picture4 from '../../assets/onboarding/4.svg';

export interface OnboardingModel {
  image: string;
  /**
   * The break or space at the end belongs to the text: 'Discover Reliable\nHome ' followed by
   * 'Experts' needs that trailing space, while 'Trusted\nProfessionals\n' puts its highlight on a
   * new line. Trimming a title would run the two parts together.
   */
  title: string;
  highlight: string;
  description: string;
}

/**
 * The array order is the order of the pages, and `readonly` stops callers from adding, removing or
 * replacing entries at compile time. Each `image` is an imported asset, so a missing picture is
 * caught when the app is bundled.
 */
export const onboardingPages: readonly OnboardingModel[] = [
  {
    image: picture1,
    title: 'Discover Reliable\nHome ',
    highlight: 'Experts',
    description: 'Find the right professionals for every household need\u2014from cleaning to repairs\u2014all in one place.',
  },
  {
    image: picture2,
    title: 'Effortless Booking\nin ',
    highlight: 'Minutes',
    description: 'Browse services, compare options, and schedule appointments quickly and conveniently.',
  },
  {
    image: picture3,
    title: 'Trusted\nProfessionals\n',
    highlight: 'at Your Doorstep',
    description: 'Sit back and relax as verified, skilled experts deliver high-quality service right to your home.',
  },
  {
    image: picture4,
    title: 'Your Feedback\nShapes Our ',
    highlight: 'Service',
    description: 'Track ongoing jobs, rate your experience, and help us improve with every service you book.',
  },
];
