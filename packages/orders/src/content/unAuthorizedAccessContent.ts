/** The package's own texts, for when it cannot show its content or the member may not see orders. */
const content = {
  unAuthorizedAccessContent: {
    description: 'Ouch! Unauthorized Access',
    text: 'You dont have access to Orders MicroProduct.',
    message: 'Reach out to Orders Microproduct Team to get access',
    content: 'There was an error loading your content. Please try again later.',
  },
} as const;

export const { unAuthorizedAccessContent } = content;

export default content;
