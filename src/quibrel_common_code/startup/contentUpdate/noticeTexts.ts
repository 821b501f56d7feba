/** The texts of the content-change notice, its progress and success dialogs and the reset confirmation. */
export const NOTICE = {
  title: 'Important Update: ORVELD Exam Content Changes',
  intro:
    'We’ve enhanced the content in this app to help you prepare for the 2024 Version of the ORVELD Certification Exam. Here’s what you need to know:',
  sections: [
    {
      heading: "What's New",
      items: [
        {
          label: 'Content Updates:',
          text: 'We’ve added, removed, and modified questions and flashcards to reflect the latest ORVELD exam objectives, ensuring your study material is always current.',
        },
      ],
    },
    {
      heading: 'Impact on Your Data',
      items: [
        {
          label: 'Practice Tests:',
          text: 'Your previous practice test scores may be affected by these changes, providing you with the most accurate readiness assessment.',
        },
        {
          label: 'Bookmarks:',
          text: 'Some of your bookmarked questions may be updated or removed to align with the new objectives, keeping your study material relevant.',
        },
        {
          label: 'Readiness Score:',
          text: 'Your readiness score will recalibrate with the updated content, giving you a true reflection of your current preparation level.',
        },
      ],
    },
    {
      heading: 'Choose an option:',
      items: [
        {
          label: 'Update My Data:',
          text: 'Automatically recalculate your readiness score and update your practice test history and bookmarks to match the new content.',
        },
        { label: 'Reset and Start Over:', text: 'Begin fresh with the updated content by resetting all your data.' },
      ],
    },
  ],
  whyHeading: 'Why This Matters',
  why: 'We’re committed to providing you with the highest quality study materials, keeping you prepared and confident for your ORVELD exam. Our continuous updates ensure that you have access to the latest information, reflecting the most recent changes in exam objectives.',
  update: 'Update My Data',
  reset: 'Reset and Start Over',
  progress: 'Updating your content and data to get you ready for the latest ORVELD exam prep...',
  successTitle: 'Data Update Successful!',
  successMessage: 'Your data has been updated successfully. You can now continue using the app with the latest content.',
  ok: 'OK',
  confirmTitle: 'ORVELD Exam Content Changes',
  confirmMessage: 'Are you sure you want to reset all your data. Your readiness score will be reset to 0',
  confirmOption: 'Yes, Reset Data',
  updateFailed: 'Your data could not be updated. Please try again.',
} as const;

/** From success to the success dialog, and from its "OK" to the restart. */
export const SUCCESS_DIALOG_DELAY_MS = 1000;
export const RESTART_DELAY_MS = 500;
/** From a cancelled reset to the notice, and from a done reset to the main screen. */
export const NOTICE_AGAIN_DELAY_MS = 1000;
export const AFTER_RESET_DELAY_MS = 1000;
