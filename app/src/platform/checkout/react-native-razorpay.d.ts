// The gateway's native checkout module ships without types: only what this folder uses.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: { open(options: object): Promise<{ razorpay_payment_id: string; razorpay_order_id?: string; razorpay_subscription_id?: string; razorpay_signature?: string }> };
  export default RazorpayCheckout;
}
