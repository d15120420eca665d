/** The ten questions of the FAQ page, in order; every question and every answer names the product. */
export interface FaqEntry {
  /**
   * No two entries share a question, so the text can identify an entry; keep it that way when
   * adding one.
   */
  question: string;
  /**
   * A plain string, so it cannot hold bold words or tappable links as the JSX texts of the other
   * information pages can.
   */
  answer: string;
}

/**
 * The product name is typed out in each string instead of being taken from PRODUCT in facts.ts, so
 * changing that constant does not change these texts. The answer on pricing describes free basic
 * features and paid extras, as the subscription section of RefundPolicy also does; edit the two
 * together so they keep agreeing. The readonly type stops code from adding, removing or reordering
 * entries at compile time only. It does not cover the fields of an entry, and nothing is frozen at
 * run time.
 */
export const faqEntries: readonly FaqEntry[] = [
  {
    question: 'What is Zarvio?',
    answer:
      'Zarvio is a mobile HR platform for blue-collar employees. It is a bridge between people who are looking for work and business owners who hire and manage staff, so that both can find each other quickly and work together with trust.',
  },
  {
    question: 'How does Zarvio work?',
    answer:
      'On Zarvio, job seekers browse job listings, apply for the jobs they like and talk with employers. Business owners post their vacancies, review the applications they receive, hold interviews and manage their workforce, all from the same app.',
  },
  {
    question: 'What kinds of jobs does Zarvio offer?',
    answer:
      'Zarvio lists jobs across many industries, such as construction, hospitality, retail, transport, manufacturing and more. Typical positions include cooks, kitchen helpers, waiters, drivers, delivery staff, helpers, machine operators and store staff.',
  },
  {
    question: 'Is Zarvio for both job seekers and employers?',
    answer:
      'Yes. Zarvio gives job seekers a profile of their own to show their skills and experience, and gives employers a business profile, job listings and the tools they need to hire.',
  },
  {
    question: 'How do job seekers benefit from Zarvio?',
    answer:
      'Zarvio shows job seekers jobs that match their skills and location, lets them search and apply in a few taps, notifies them of new openings, lets them follow the status of every application and puts them in direct contact with employers.',
  },
  {
    question: 'What does Zarvio offer employers?',
    answer:
      'Zarvio lets employers post jobs, manage the applicants of each job, schedule interviews, communicate with candidates and manage the employees who work for them once they are hired.',
  },
  {
    question: 'Does Zarvio work on all mobile platforms?',
    answer: 'Zarvio runs on Android and iOS phones and tablets, so you can use it on the device you already have.',
  },
  {
    question: 'Is Zarvio free to use?',
    answer:
      'Zarvio has free and premium plans. The basic features are free for everyone; the premium plans add features such as applying for jobs or unlocking the applicants of a job post.',
  },
  {
    question: 'How do I get support on Zarvio?',
    answer: 'Zarvio support can be reached by chat inside the app, by e-mail, or through the answers on this FAQ page.',
  },
  {
    question: 'Is my personal information secure on Zarvio?',
    answer:
      'Zarvio takes the protection of your personal information seriously. Your data is protected with privacy measures and encryption, and it is kept confidential and shared only as our privacy policy describes.',
  },
];
