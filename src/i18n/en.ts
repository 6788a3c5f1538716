/**
 * The app's English texts, looked up by dotted key (for example `modals.sessionTimeout.title`).
 *
 * Texts are stored exactly as shown: leading and trailing blanks, doubled blanks and line
 * breaks belong to the text, because screens join texts with other pieces. Placeholders are
 * `{{name}}` or `{{- name}}`; `contactPhone` and its three parts are default variables that
 * the set-up supplies to every text. A key ending in `_plural` is the form for counts other
 * than one; a key ending in `_addWarning` is the variant for the context "addWarning".
 *
 * Keys are spelled exactly as the screens look them up, misspellings included
 * (`frequenntlyAskedQuestions`, `learnMoreAutoRefiil`, `unkownError`, ...). Keys without a
 * text here fall back to showing the key itself.
 */
import { settings } from '@/config/settings';

/**
 * Two kinds of insertion meet here. `${settings...}` and plain settings values are fixed once,
 * when the module loads, while `{{...}}` is filled at each lookup: "Qty {{- fillQuantity }}" with
 * 30 gives "Qty 30". In i18next the dash turns off HTML escaping for that value, so a name with an
 * apostrophe or ampersand stays readable. Placeholder names must match what callers pass; a
 * neighbouring key does not fill one, so modals.healthConditions.contentParagraph still needs a
 * phoneNumber value at lookup. The contactPhone entries contain only their own placeholder, which
 * makes the number available as a text by key.
 */
export const en = {
  countryCode: 'US',
  contactPhone: '{{contactPhone}}',
  contactPhonePrefix: '{{contactPhonePrefix}}',
  contactPhoneNumber: '{{contactPhoneNumber}}',
  contactPhoneSuffix: '{{contactPhoneSuffix}}',
  accordions: {
    healthConditions: {
      title: 'Health Conditions',
      toggleText: 'Add Health Conditions',
    },
    allergies: {
      title: 'Allergies',
      toggleText: 'Add Allergies',
    },
  },
  components: {
    dashboardCtaBlock: {
      transferPre: 'Transfer a prescription',
      transferRx: 'Transfer Your Rx',
      menuLabel: 'More options menu',
      titles: {
        reqNew: 'Request a new prescription',
        transferPre: 'Transfer a prescription',
      },
    },
    securityQuestions: {
      labels: {
        answer: 'Security Answer',
        selectItem: 'Select Item',
        formInstructions: 'Please select and answer a security question to continue.',
      },
      errors: {
        answer: 'Security answer is required.',
      },
    },
    healthConditions: {
      labels: {
        freeformConditions: 'Other conditions (optional)',
        freeformAllergiesLabel: 'Other allergies (optional)',
        submitConditions: 'Update Conditions',
        submitAllergies: 'Update Allergies',
        noAllergies: 'No known allergies',
        noHealthConditions: 'No known health conditions',
      },
    },
    prescriptionList: {
      headerTitle: 'My Prescriptions',
      loading: 'Retrieving prescriptions...',
    },
    prescriptionCard: {
      trackFullStatus: 'Drug Info',
      trackFullStatusLabel: 'Drug Info for {{- name }}',
      fetchingOrderStatus: 'Fetching order status',
      refillsLeftTitle: 'refills left {{ refillsLeft }}',
      quantity: 'Qty {{- fillQuantity }}',
      inYourCart: 'In Your Cart',
      orderPrescription: 'Add to Cart',
      orderPrescriptionLabel: 'Add to Cart, {{- name }}',
      orderRxOrdered: 'Ordered',
      orderStatusPending: 'Order Status Pending',
      orderInProgress: 'Processing',
      fillingInPharm: 'Filling in Pharmacy',
      packaged: 'Packaged',
      outForDelivery: 'Out for Delivery',
      delivered: 'Delivered',
      pleaseCallZuzuv: 'Please Call Zuzuv',
      authorizationRequired: 'Prior Authorization Required',
      waitingPrescription: 'Waiting on New Prescription',
      estShipping: 'Est. shipping date 1-2 business days',
      orderShippedText: 'Shipped',
      orderStatusText: 'Order Status:',
      orderRefillTooSoon: 'Refill Too Soon',
      orderExpired: 'Expired',
      orderNextRefillAva: 'Next:',
      orderDueRefillAva: 'Due:',
      orderLastRefillAva: 'Last:',
      orderNewRx: 'New Rx',
      orderRefillAva: 'Refill Available',
      rxNumberHeaderText: 'Rx # {{rxNumber}}',
      NoPrescription:
        'There are currently no prescriptions in your medicine cabinet. Select one of the options below to get started.',
      notOnFormulary: 'Rx Not Included in Your Plan',
      noRefills: 'No Refills',
      transferPending: 'Transfer Rx Pending',
      requestPending: 'Request New Rx Pending',
      mdoWaiting: 'New Rx Request in Process',
      mdoCancelled: 'No response from prescriber',
      onHoldOrder: 'On Hold',
      outOfRefills: 'Out of Refills',
    },
  },
  menus: {
    /** The tab bar's navigation landmark. */
    tabBar: 'Sections',
    /** The region the toasts show in. */
    toasts: 'Notifications',
    footer: {
      support: {
        phone: settings.SUPPORT_PHONE_NUMBER,
        email: settings.SUPPORT_EMAIL,
      },
      legal: {
        title: settings.FOOTER_LEGAL_LINE,
      },
    },
  },
  pages: {
    verifyAddress: {
      title: 'Verify Your Address',
      foundAddress:
        'We found a verified version of your address from the US Postal Service. Please review and choose your preferred format.',
      youEntered: 'You Entered',
      weRecommend: 'We Recommend',
      submit: 'Submit',
      editOriginal: 'Edit Original Address',
    },
    transferRx: {
      heading: 'Transfer your Rx',
      tellUsAboutYourRX: 'Tell us about your prescription.',
      addPhoto: 'Add a Photo (optional)',
    },
    uploadPrescriptionPhoto: {
      title: 'Add a Photo of Your Prescription (Optional)',
      confirmUploadPhoto:
        'Prescription and pharmacy information has been pre-filled from the photo uploaded.',
      addFromLibrary: 'Add from Library',
      takePhoto: 'Take a Photo',
      loading: 'Loading',
      pillBottleAlt: 'Pill bottle example',
      tryAgain: 'Try Again',
      dismiss: 'Dismiss',
      uploadError:
        'Processing of the image you added has failed. Try adding again, or enter the information manually',
      inASnapInstructions: {
        secondBullet: 'Make sure the label is not blurry or out of focus',
        firstBullet: {
          text: 'Try to get as much of your pharmacy label as possible in the photo, including:',
          firstSubBullet: 'Prescription name, form, strength, and quantity',
          secondSubBullet: 'Prescriber name and phone number',
        },
      },
      preview: {
        previewTitle: 'Preview',
        previewSubtitle: 'Confirm the uploaded image below',
        differentPhoto: 'Use a Different Photo',
        confirmPhoto: 'Confirm Upload',
        neverMindPhoto: 'Never mind, I’ll enter the details manually',
        imageAlt: 'Image to confim',
      },
    },
    orderHistory: {
      title: 'Order History',
      detailsTitle: 'Order Details',
      order: {
        title: 'Order Date: {{- orderDate }}',
        orderInfoCta: {
          orderNumberLabel: 'Order Number:',
        },
        orderDetails: {
          title: 'Order Details',
          shipped: 'Shipped: {{- shipDate }}',
          trackingNumber: 'Tracking ID: {{- shippingTrackingNumber }}',
          deliveryStatus: 'Status: {{- orderStatusDesc }}',
          orderTotal: 'Order Total: {{- orderAmount }}',
        },
        prescriptionDetails: {
          title: 'Prescription Details',
          quantity: 'Qty {{- fillQuantity }}',
          prescriber: 'Prescriber: {{- doctorName }}',
          cost: 'Cost: {{- patientCopay }}',
          costNotApplicable: 'Cost: N/A',
          rxNumber: 'Prescription Number: {{- rxNumber }}',
          messages: {
            retrievingProductInformation: 'Retrieving product information..',
            noProductInformationAvailable: 'No product information available',
          },
        },
      },
      messages: {
        noOrderHistory: 'No order history',
        retrievingOrderHistory: 'Retrieving order history...',
        orderNotFound: 'The order could not be found.',
      },
      pagination: {
        currentPage: 'Page {{- currentPage}}',
        nextPage: 'Next',
        prevPage: 'Prev',
      },
      export: {
        exportOrderHistoryCta: 'Export Order History',
        exportModalHeading: 'Export your order details',
        openCalendar: 'Choose the {{- label }} in a calendar',
        invoiceTitle: 'Your order history invoice',
        share: 'Share the invoice',
        shareVia: 'Share via',
        exportFormLabels: {
          to: 'to',
          startDate: 'Start Date',
          endDate: 'End Date',
          confirm: 'Export',
          cancel: 'Cancel',
        },
      },
    },
    reviewOrder: {
      healthProfileConfirmation:
        'Please confirm there are no changes to your health profile. To remove or change, please call a Patient Care Specialist at ',
      orderSummary: 'Order Summary',
      addAddress: 'Add Address',
      addPayment: 'Add new payment method',
      paymentMethodRequired: 'A payment method is required to place your order.',
      submit: 'Submit Your Order',
      note: 'Note: After the order has been submitted it cannot be changed.',
      info: {
        freeShipping: 'Free standard shipping (3-5 business days) ',
        expeditedShipping: 'Expedited shipping for $25',
        footerFreeShipping:
          'Note: Please allow up to 7 to 10 business days for processing and standard shipping time.',
      },
      errors: {
        allergiesRequired:
          "Allergy information is required to place your order. If there are no allergies that apply to you, select 'No known allergies' from the list. If you have an allergy that is not listed, you may enter it into the Other field.",
        conditionsRequired:
          "Health condition information is required to place your order. If there are no health conditions that apply to you, select 'No known health conditions' from the list. If you have a condition that is not listed, you may enter it into the Other field.",
        orderError: 'There was a problem placing your order. Please try again later.',
        orderUnknown:
          'The connection was lost before the pharmacy answered, and we could not check whether your order was placed. Please check Order History before ordering again.',
      },
    },
    cart: {
      total: 'Est. Total',
      reference: 'Reference #:',
      totalDisclaimer:
        'The current total reflects the items that can be priced at this time. When we are able to apply your insurance, we will automatically update your final total.',
      rxItemTotal: 'Est. Copay',
      rxItemErrorMessage:
        'We attempted to process your prescription request and the final cost is currently unavailable. You may continue without the estimated final cost or remove the item and contact support at ',
      rxItemErrorMessage_addWarning:
        'We attempted to process your prescription request and the final cost is currently unavailable. You may continue without the estimated final cost or remove the item and contact support at {{contactPhone}}.',
      rxItemNoPharmacyContractErrorMessage:
        'Your insurance is no longer contracted with the pharmacy, but Zuzuv can still help you! You may continue with the cash price or contact support at {{contactPhone}} with questions.',
      rxItemNoLongerCoveredErrorMessage:
        'The insurance company indicates that you are no longer covered, but Zuzuv can still help you! You may continue with the cash price or contact support at {{contactPhone}} with questions.',
      rxItemNotCoveredErrorMessage:
        'This medication is not covered by your insurance. You can purchase at the the cash price or contact support at ',
      rxItemNotCoveredErrorMessage_addWarning:
        'This medication is not covered by your insurance. You can still purchase it at the cash price: select "View Cart" to continue.',
      subTotal: 'Subtotal',
      shippingMethod: 'Shipping Method',
      shippingTotal: 'Shipping: ',
      shipping: 'Shipping',
      freeShipping: 'Free standard shipping (3-5 business days)',
      expeditedShipping: 'Expedited shipping for $25',
      shippingFooter:
        'Note: Please allow up to 7 to 10 business days for processing and standard shipping time.',
      quantity: 'Qty {{- fillQuantity }}',
      rxNumber: 'Rx #{{- rxNumber }}',
      formSeparator: '| ',
      priceUnavailable: 'Pricing Currently Unavailable',
      cashPrice: 'Cash Price',
      youSave: 'You Save: ',
      phoneOr: ' or ',
      withQuestions: ' with questions',
      sentenceEnd: '.',
      autoRefillBadge: 'Auto Refill',
      remove: 'Remove',
      reviewYourOrder: 'Review your order.',
      secureCheckout: 'Secure Checkout',
      emptyTitle: 'Your Cart is empty!',
      emptyText: 'Add your prescription to the cart to see the pricing estimate',
      backToCabinet: 'Back to Medicine Cabinet',
      addMorePrescriptions: 'ADD MORE PRESCRIPTIONS',
      autoRefill: {
        title: 'Turn on Auto Refill?',
        description:
          'Your Rx is eligible for Auto Refill. Turn it on and your prescription will ship automatically on the next refill date.',
        switchLabel: 'Auto Refill',
      },
    },
    orderSuccess: {
      orderStatus: 'success',
      heading: 'We have received your order.',
      orderSuccessText:
        'Your order number is <bold>{{orderNumber}}</bold>. If you are set up to receive notifications you will receive updates on your order progress.',
      footerNote: 'You can also track your order status in the medicine cabinet.',
      label: {
        prescriptionOrder: 'Prescription Information',
        shippingInformation: 'Shipping Information',
        shippingMethod: 'Shipping Method',
        paymentInformation: 'Payment Information',
        medicineCabinet: 'View Medicine Cabinet',
        quickLinks: 'Quick Links',
      },
      autoRefillInfo: {
        boldText: 'Save Time. ',
        explanation:
          'Head over to your account profile to turn on Auto Refill for all new prescriptions and your medications will be shipped automatically. ',
      },
      quickLink: {
        transfer: 'Transfer Prescriptions',
        cabinet: 'View Medicine Cabinet',
      },
    },
    profile: {
      personalInformation: {
        labels: {
          phoneNumber: 'Phone Number',
          email: 'Email Address',
          update: 'Update',
        },
        errors: {
          email: 'Email is a required field',
        },
      },
      shippingAddress: {
        addressType: '{{- type}} Address',
        autoRefillText:
          'If you’ve opted into Auto Refill for any prescription(s), they will be shipped to your default address.',
        labels: {
          addNewAddress: 'Add New Address',
        },
      },
      security: {
        instructions: 'Create A New Password',
        gotIt: 'Got It',
        callUs: 'Call Us',
        newChange: {
          title: 'Sign in.',
          instructionsBefore:
            'We care about keeping your account secure. To create a new password, click the Change password button below, and an email will be sent to ',
          instructionsAfter: ' with a link to change your password.',
          button: 'Change password',
          success: 'Success',
          confirmationMessage:
            'We will send an email with instructions on how to change the password. Check your email or call us at {{contactPhone}} for assistance.',
          gotIt: 'Got It',
          errors: {
            currentPassword: 'Your current password is required',
            error: 'Password Reset',
          },
        },
      },
      healthProfile: {
        successMessage: 'Your {{- updateType }} have been updated successfully.',
        errorMessage: 'There was an error updating your {{- updateType }}. Please try again.',
        updateTypes: {
          conditions: 'health conditions',
          allergies: 'allergies',
        },
        labels: {
          healthProfile: 'Health Profile',
          shippingAddress: 'Shipping Information',
          paymentInformation: 'Payment Information',
        },
      },
      insurance: {
        memberID: 'Insurance Member ID',
        memberIDToolTip:
          'Please enter the Member ID from your insurance provider. Your member ID will be located on your insurance card.',
      },
      addAddress: {
        address1: 'Shipping Address',
        address2: 'Apt / Unit (optional)',
        city: 'City',
        state: 'State',
        zipCode: 'Zip Code',
        defaultAddress: 'Set as default address',
      },
      payment: {
        detailsHeader: 'Payment Details',
        primaryPayment: 'Primary Payment',
        secondaryPayment: 'Secondary Payment',
        cardTypeAndNum: '{{- cardType}} ···· {{- cardNumber }}',
        cardNum: '···· {{- cardNumber }}',
        expiry: 'Exp. {{- month}}/{{- year}}',
        autoRefillText:
          'If you’ve opted into Auto Refill for any prescription(s), your default payment method will be automatically charged once your order has been shipped.',
        labels: {
          cardNumber: 'Card Number',
          nameOnCard: 'Name on Card',
          expMonth: 'Exp Month',
          expYear: 'Exp Year',
          cvcNumber: 'CVV Number',
          cvcNumberToolTip:
            'Please enter the 3- or 4-digit security code from your credit card. In most cases, you can find the 3-digit security code on the back of your credit card usually near the signature area. 4-digit codes are usually located on the front of the card.',
          savePayment: 'Save payment',
          defaultPayment: 'Default Payment',
          setAsDefault: 'Set as default',
          remove: 'Remove',
          addNewPayment: 'Add New Payment',
        },
      },
      notifications: {
        disclaimer: `Zuzuv may contact you via automated communications such as email, SMS text message, or phone call. These messages can notify you of new prescriptions or refills available for order, when your order is ready to ship, and other Zuzuv updates. Pick your preferred method of automated communications and confirm your choices after reading the terms and conditions below. If you select SMS as your preferred communication choice, message and data rates may apply. Message frequency varies. Text HELP to ${settings.SMS_SHORT_CODE} for help. Text STOP to ${settings.SMS_SHORT_CODE} to stop receiving messages.`,
        loadingLabel: 'Loading notifications',
        loadError:
          'We could not load your contact preferences, so they cannot be changed right now. Please try again later.',
        sections: {
          NewScript: {
            title: 'New Prescription Received',
            heading:
              'You will be notified when a new prescription is received, so you can easily fill the prescription.',
          },
          RefillReminder: {
            title: 'Refills & Status Update',
            heading:
              'You will be notified when refills are available or if an issue occurs while fulfilling your order.',
          },
          OrderShipped: {
            title: 'Order Shipped',
            heading: 'You will be notified when an order is shipped.',
          },
          Marketing: {
            title: 'Pharmacy Communication',
            heading: 'You will receive newsletters and other updates.',
          },
        },
        notificationTypes: {
          textNotifications: 'SMS Text Messages',
          emailNotifications: 'Emails',
          phoneNotifications: 'Automated Calls',
          none: 'Do Not Notify',
          NewScript: 'New Prescription Received',
          RefillReminder: 'Refills & Status Update',
          OrderShipped: 'Order Shipped',
          Marketing: 'Pharmacy Communication',
        },
        labels: {
          preference: 'Preference',
          phoneNumber: 'Phone Number',
          email: 'Email Address',
          submit: 'Update',
          cancel: 'Cancel',
          tcLink: 'Terms and Conditions for your contact preferences',
          gotIt: 'Got It',
        },
        termsAndConditionModal: {
          heading: 'Terms and conditions.',
          confirmHeading: 'Confirm your preferences.',
          eyebrowText: 'CONTACT PREFERENCES',
          confirm: 'Confirm',
          cancel: 'Cancel',
        },
        SMSVerification: {
          heading: ' Verify your phone number.',
          subHeading: 'A message has been sent to:',
          counterText: 'Please respond to verify your number(s) within [5] minutes.',
          supportText:
            'Didn’t receive a message? Please call us for help at {{contactPhone}} or try updating your preferences again.',
          cancelText: 'Selecting “Cancel” will void your contact preference edits.',
          pendingLabel: 'Waiting for your answer',
          confirmedLabel: 'Confirmed',
        },
        successModal: {
          heading: 'Success',
          body: 'Your contact preference has been updated.',
        },
        cancelModal: {
          heading: 'Contact Preference Updates Canceled',
          body: "You've successfully canceled your contact preference updates.",
        },
      },
      messages: {
        noMessages:
          "You currently don't have any messages in your inbox. Compose a message to get a conversation started.",
        composeMessage: 'Compose a Message',
        letsTalk: "Let's Talk",
        loadError: 'Your messages could not be loaded.',
        threadError: 'This conversation could not be loaded.',
        labels: {
          fromPharmacist: 'Zuzuv Pharmacist',
          fromGeneral: 'Zuzuv Representative',
          messageType: 'Select a Message Topic',
          patientName: 'Patient Name',
          subject: 'Subject',
          message: 'Message',
          replyMessage: 'Type here...',
          contactInstructions:
            'Please select the type of question you have below and we will make sure it gets to the right person. Messages will be responded to within 1 business day. If you have an urgent question/concern about your medication such as an adverse drug reaction, our pharmacists are available by phone for consolation Monday through Friday 8:00  AM to 8:00 PM Eastern at {{contactPhone}}. Pharmacists are also available after hours for an emergency on-call consultation by calling and selecting option 2.',
          submit: 'Submit',
          cancel: 'Cancel',
          gotIt: 'Got It',
          delete: 'Delete Message',
          deleted: 'This message has been deleted.',
          deleteError: 'There was an error deleting your message.',
          archived: 'This conversation has been archived and can no longer be answered.',
          archiveError: 'There was an error deleting your message. Please try again.',
          download: 'Download {{- name}}',
          replyUnavailable: 'Replies to this conversation could not be prepared.',
          composeUnavailable: 'New messages could not be prepared.',
        },
        delete: {
          title: 'Heads up',
          contentParagraph:
            'You won’t be able to access this message once it’s deleted. Would you like to continue?',
          submit: 'Delete Message',
        },
        callbacks: {
          success: 'Success',
          successMessage:
            'Your message was sent successfully! We will email you when there is a response!',
          error: "We've encountered an error",
          errorMessage:
            "We're currently experiencing some issues with sending your message. Please try again another time while we look into the matter.",
          unknownMessage:
            'The connection was lost before the pharmacy answered, and we could not check whether your message was sent. Please look at the conversation before sending it again.',
        },
      },
    },
    medicineCabinet: {
      greetingMessageDefault: 'Welcome back,',
      loadMore: 'Load More Prescriptions',
      saveTimeWithAutoRefill: 'Save time with Auto Refill.',
      learnMore: 'Learn more',
      autoRefillSuccessModal: {
        header: 'Success',
        message1: 'Auto Refill is on for all future, eligible new prescriptions.',
        message2: 'Visit your account to manage your account level Auto Refill settings.',
        ctaLabel: 'Done',
      },
      autoRefillFail: {
        failure: "We've encountered an error",
      },
      autoRefillModalToggle: {
        title: 'Save time with Auto Refill.',
        learnMore: 'Learn more about Auto Refill',
        ctaLabelOk: 'Turn on Auto Refill',
        ctaLabelCancel: "Don't turn on Auto Refill",
        iAgree: 'I agree to the Terms and Conditions for Auto Refill',
        text: 'With account-level Auto Refill on, your new medications that meet the Auto Refill program requirements will ship automatically to your default shipping address and be charged to your default payment method. There is no need to sign in and place an order again.',
        alertMessage:
          'Setting your account preference to ON enrolls all of your future, eligible new prescriptions in Auto Refill. With it OFF, you order your refills yourself. To change the Auto Refill setting of a single prescription, visit your medicine cabinet. Your account preference does not change your current prescriptions.',
      },
      autoRefillModal: {
        eyebrowText: 'AUTO REFILL',
        heading: 'Terms and Conditions',
        body: {
          info: 'The terms of the Auto Refill program are as follows:',
          note1:
            'To stop the Auto Refill of a medication, you must notify Zuzuv at least one day before its next scheduled refill date.',
          note2:
            'You must notify Zuzuv of any change of address at least one day before the next scheduled fill date.',
          note3: 'Medications that have shipped are not refundable.',
          note4:
            'Auto Refill is not available for controlled substances, for fills of less than an 84-day supply, or for medications covered by a health plan funded in whole or in part by the federal or a state government.',
        },
        label: {
          confirm: 'Confirm',
          cancel: 'Cancel',
        },
      },
      messages: {
        callbacks: {
          autoRefillToggleErrorMessage:
            'There was an error updating the Auto Refill for your prescription. Please try again.',
          addToCartErrorMessage:
            'There was an error adding {{- name}} to your cart. Please try again.',
        },
        loadError: 'We could not load your prescriptions right now.',
      },
      pushNotificationPermissionModal: {
        title: "Don't miss important updates from Zuzuv",
        body: 'Get notifications about your prescriptions and more.',
        turnOn: 'Turn on',
        remindMeLater: 'Remind me later',
      },
      AccountBalance: {
        payNow: 'Pay Now',
        beforeAmountText: 'You have an outstanding balance of ',
        afterAmountText: ' on your account.',
      },
      caregivers: {
        title: 'Family Account',
        body: "Zuzuv's family account allows you to manage pharmacy features on behalf of your family members.",
        button: 'Manage Account',
      },
      filters: {
        all: 'All Prescriptions',
        autoRefill: 'Auto Refill',
        expired: 'Expired',
      },
    },
    prescriptionDetail: {
      prescriptionDetails: 'Prescription Details',
      drugInformation: 'Drug Information',
      orderTracker: 'Order Tracker',
      trackOrder: 'Track Order',
      orderHistory: 'Order History',
      qty: 'Qty: ',
      cashPrice: 'Cash Price:',
      autoRefill: {
        expiresSoon: 'Auto Refill expires soon',
        renew: 'Renew',
        expired: 'Auto Refill expired',
      },
      drugInfoError: 'The drug description is not available.',
      retrieveDrugInfo: 'Retrieving drug description...',
      remove: 'Remove',
      inYourCart: 'Add to Cart',
      quantity: 'Quantity',
      form: 'Form',
      package: 'Package',
      strength: 'Strength',
      refillsLeft: 'Refills left',
      prescribedOn: 'Prescribed on',
      prescribedBy: 'Prescribed by',
      refillAvailable: 'Refill available:',
      nextAutoRefill: 'Next Auto Refill:',
      lastFilled: 'Last filled:',
      refillDue: 'Refill due:',
      expiresOn: 'Expires on',
      prescriberPhone: 'Prescriber phone',
      lastFillDate: 'Last fill date',
      nextFillDate: 'Next fill eligible date',
      directions: 'Directions',
      daw: 'DAW (Dispense as written)',
      prescribedRefills: 'Prescribed refills',
      lastCoPay: 'Last copay',
      trackingID: 'Tracking ID:',
      carrierName: 'Carrier: {{- carrierName}}',
      infoAlert: {
        pending:
          'Once your prescription is received and ordered, you can track its status in the medicine cabinet. To receive notifications about your prescription, review your contact preferences.',
        expired:
          'You may have refills left, but your prescription has expired. Order your prescription and we will reach out to your prescriber to request a new one.',
        outOfRefills:
          'Your prescription is still active, but there are no refills left. Order your prescription and we will reach out to your prescriber to request a new one.',
        onHold: 'If you need further assistance, please call Zuzuv at {{contactPhone}}.',
        pendingOrdered: 'Your order is pending, and the status will be updated shortly.',
        notOnFormulary:
          'This medication is not offered by the Zuzuv Price program and we are unable to fill this prescription for you at this time. Please contact us for additional information.',
        noResponseFromPrescriber:
          'Order was cancelled in our system due to no response from your prescriber, please follow up with your prescriber and request a new prescription is sent to Zuzuv.',
      },
      cancelRx: {
        title: 'Are you sure?',
        body: 'Discontinuing {{- prescriptionName }} will remove the prescription from your medicine cabinet. Once discontinued, the prescription can only be returned to your medicine cabinet by contacting our customer Patient Care Specialist at {{contactPhone}}.',
        submit: 'Discontinue this Prescription',
        nevermind: 'Never mind',
        successTitle: 'Success!',
        successBody:
          'Your request to discontinue was successful and the prescription was removed from your medicine cabinet.',
        gotIt: 'Got It',
        errorTitle: 'Error',
        errorBody:
          'There was an error discontinuing your prescription for {{- prescriptionName }}.',
        tryAgain: 'Try Again',
      },
    },
    accountAutoRefill: {
      status: 'Status: ',
      on: 'ON',
      off: 'OFF',
      turnOn: 'Turn On Auto Refill',
      turnOff: 'Turn Off Auto Refill',
      learnMore: {
        lead: 'With Auto Refill, your prescriptions are sent to you automatically when they are ready for refill, without signing in to reorder.',
        line1:
          'The Zuzuv Auto Refill program reduces waste while always leaving you a 14-day buffer of medication.',
        line2: 'Your first refill should arrive 14 days before your current supply runs out.',
        line3: 'Each later refill arrives about 90 days after your last refill was delivered.',
        line4:
          'To take a medication out of the program, set the Auto Refill setting of that prescription to OFF.',
        pleaseNote: 'Please note:',
        note: 'To avoid being charged for a medication you do not want, set the Auto Refill setting of the prescription to OFF at least one day before its scheduled automatic refill date.',
      },
      terms: {
        term1:
          'You must notify Zuzuv at least one day before the next scheduled fill date to stop the Auto Refill of a medicine.',
        term2:
          'You must notify Zuzuv of a change of address, or of a need to ship to a different address for a short time.',
        term3: 'Medicines that have shipped are not refundable.',
        term4:
          "Auto Refill is not available for controlled substances, for fills of less than a 67-day supply depending on your plan's guidelines, or for medicines covered by a health plan funded in whole or in part by the federal or a state government.",
      },
    },
    autoRefillProgram: {
      heading: 'Learn about Auto Refill',
      autoRefillText:
        'With Auto Refill, your prescriptions will be sent to you automatically when they are ready for refill.',
      autoRefillDescription1:
        'The Zuzuv Auto Refill Program is designed to reduce waste while making sure you always have a 14-day buffer of medication on hand.',
      autoRefillDescription2:
        'Your first refill is timed to arrive 14 days before your current supply runs out. Each refill after that ships about 90 days after your last refill was delivered.',
      autoRefillDescription3:
        'To remove a medication from the program, visit your medicine cabinet.',
      pleaseNote: 'Please Note:',
      note1:
        'Auto Refill is not available for controlled substances, for fills of less than an 84-day supply, or for medications covered by a health plan that is funded in whole or in part by the federal or a state government.',
      note2:
        'There are no refunds or returns once a medication has shipped. To avoid being charged, sign in and set the Auto Refill setting of the drug to "OFF" at least one day before its scheduled automatic refill date.',
    },
    kestaChat: {
      conversation: 'Conversation with Kesta',
      clearChat: 'Clear Chat',
      placeholder: 'Type here',
      helpMessage: 'Help',
      initialMessage:
        "Hello! I'm Kesta, the Zuzuv virtual assistant. Simply type your question below or type Kesta Help to pick from frequently asked questions.",
      button: {
        hoursOfOperation: 'Hours of Operation',
      },
      openChat: 'Chat with Kesta',
      menuOptions: 'Menu Options',
      askForHelp: 'Ask Kesta for help',
      send: 'Send',
      messageLabel: 'Message to Kesta',
      thumbsUp: 'Thumbs up',
      thumbsDown: 'Thumbs down',
      thumbsUpIcon: 'Thumbs up icon',
      thumbsDownIcon: 'Thumbs down icon',
      botAvatar: 'Kesta',
      connectionError: "Kesta can't be reached right now. Please try again in a moment.",
    },
    accountBalance: {
      outstandingBalance: 'You have an outstanding balance on your account.',
      balanceDue: 'Balance Due: {{patientBalance}}',
      retrievingCreditCards: 'Retrieving Credit Cards...',
      payBalanceForm: {
        title: 'Make a Payment',
        instructions: 'Enter the amount you would like to pay, and your desired payment method.',
        footerInstructions:
          'Your card will be saved for future transactions. You can update or remove it in ',
        oncePaid: 'Once paid, your new balance will be: ',
        labels: {
          paymentAmount: 'Payment Amount',
          paymentMethod: 'Payment Method',
          cardTypeAndNumber: '{{- type }} ending in {{- number}}',
          cardTypeAndNumberPrimary: '{{- type }} ending in {{- number}} (Primary)',
          addPaymentMethod: 'Add New Payment Method',
          submit: 'Submit',
          cancel: 'Cancel',
        },
        modal: {
          successMessage: 'Balance paid successfully.',
          errorMessage: 'Could not process payment.',
          unknownMessage:
            'The connection was lost before the pharmacy answered, and your balance could not be checked. Please check Payment History before paying again.',
        },
      },
    },
    paymentHistory: {
      payment: {
        title: 'Transaction Amount: {{- amount }}',
        status: 'Status: ',
        cardInformation: 'Card Information: ',
        endingIn: ' ending in ',
        cardInfoNotAvailable: 'Card information not available.',
      },
      messages: {
        noPaymentHistory: 'No payment history',
        retrievingPaymentHistory: 'Retrieving payment history',
        fetchError: 'There was an error looking up your payment history. Please try again later.',
      },
    },
    pushNotificationOptInToggle: {
      allowPushNotifications: 'Allow Push Notifications',
      allowPushNotificationsDescription:
        'Get push notifications about new prescriptions, refills, order statuses, and pharmacy updates.',
      newPrescriptionReceived: 'New Prescription Received',
      newPrescriptionReceivedDescription:
        'You will be notified when a new prescription is received, so you can easily fill the prescription.',
      newRefillsAvailable: 'New Refills Available',
      newRefillsAvailableDescription:
        'You will be notified when refills are available for your prescriptions.',
      orderShipped: 'Order Shipped',
      orderShippedDescription: 'You will be notified when an order is shipped.',
      pharmacyUpdates: 'Pharmacy Updates',
      pharmacyUpdatesDescription:
        'You will receive information from the pharmacy and other updates.',
      contactPreferencesText:
        'You can change your communication preferences, including email and SMS, from ',
      contactPreferencesLink: 'Contact Preferences',
      loading: 'Loading notification settings',
      loadError: 'We could not load your push notification settings.',
      tryAgain: 'Try again',
      saveError: 'Your push notification settings were not saved. Please try again.',
    },
    accountSecurity: {
      heading: 'Use {{- label}}',
      biometricText:
        "Allow Zuzuv to use your device's biometric security features to sign in to your account",
    },
  },
  signIn: {
    labels: {
      eyebrowText: 'Sign In',
      titleMorning: 'Good morning.',
      titleAfternoon: 'Good afternoon.',
      titleEvening: 'Good evening.',
      email: 'Username',
      password: 'Password',
      submit: 'Sign In',
      signInToNorvanta: 'Sign in to norvanta',
      signInToSpecialityByZuzuv: 'Sign in to specialty by zuzuv',
      or: 'Or',
      networkPartnerTitle: 'Looking for one of our network partners?',
      newPatientJoin: 'New Patient? Join',
      biometricLogin: 'Sign in with {{- supportedBiometricsType}}',
    },
    errors: {
      email: 'Username is required',
      password: 'Password is required',
    },
    updateEmails: {
      title: 'YOUR ACCOUNT',
      descriptorTitle: 'Update your email address.',
      description:
        "Your email address is already associated with another Zuzuv web account. Zuzuv's enhanced security does not allow emails to be used on multiple accounts.",
      usernameInfo: 'Changing your email will not update your username.',
      multipleAccountsInfo:
        'If you manage multiple accounts using the same email, you can contact our support center at {{contactPhone}}.',
      label: {
        email: 'Email Address',
        submit: 'Update',
      },
      errors: {
        invalidEmail: 'Please provide a valid email.',
        emailInUseModalTitle: 'Email Already in Use',
        emailInUseModalDescription:
          'The Address provided is already associated with another Zuzuv account and cannot be used on more then one account. Please try again with a different email.',
        emailInUseModalButton: 'Try again',
        emailInUseModalDisclaimer:
          'If you need further assistance, please contact our support center at {{contactPhone}}.',
      },
    },
  },
  forgotPassword: {
    labels: {
      eyebrowText: 'Forget Something?',
      title: 'Reset your password.',
      username: 'Username',
      submit: 'Submit',
      formInstructions: 'Please provide your username below to continue.',
    },
    errors: {
      username: 'Username is a required field',
    },
  },
  loginIssues: {
    labels: {
      eyebrowText: 'Forget Something?',
      title: 'Retrieve your username or reset your password.',
      forgotUsername: 'Forgot Username',
      forgotPassword: 'Forgot Password',
    },
  },
  forgotUsername: {
    labels: {
      eyebrowText: 'Forget Something?',
      title: 'Get your username.',
      email: 'Email Address',
      submit: 'Submit',
      formInstructions: 'Enter your email address below and we will email you your username.',
    },
  },
  changePassword: {
    labels: {
      formInstructions: 'Please create a new password for your account.',
      submit: 'Change Your Password',
    },
  },
  registration: {
    eyebrowText: 'Get Started',
    address: 'Address',
    continue: 'Continue',
    register: 'Create Account',
    password: 'Password',
    confirmPassword: 'Confirm Password',
    back: 'Back',
    step1: {
      title: "Let's start with a few details.",
      infoText: 'Personal Information',
      insuranceText: 'Insurance Information',
      birthDate: 'Date of Birth',
      insuranceId: 'Insurance Member ID',
      withInsurance: 'I have insurance',
      withoutInsurance: "I don't have insurance and want to use the cash price!",
      norvanta: 'Norvanta customer?',
      specialtyZuzuv: 'Specialty by Zuzuv customer?',
      customerText: 'Sign in to your account.',
      errors: {
        birthDate: 'Please provide your date of birth',
        insuranceId: 'Please provide your Member ID',
        existingId:
          'The patient associated with this member number is not eligible. Verify the insurance information and try again. If this is in error, please give us a call',
        alreadyRegistered:
          'This account is already registered on Zuzuv.\u00a0Please check your information and try again, or contact our Patient Care Specialist team for further assistance.',
      },
    },
    step2: {
      title: "Let's set your username and password.",
      phoneNumber: 'Phone Number',
      email: 'Email Address',
      password: 'Password',
      confirmPassword: 'Confirm Password',
      foot: {
        email: 'When logging in, your email will be your username.',
      },
      errors: {
        email: 'Please provide a correct email.',
        phoneNumber: 'Phone number is required.',
        password: 'Password is required.',
        confirmPassword: 'The password confirmation does not match.',
      },
    },
    validationRules: {
      oneUppercase: 'Use at least one upper case letter (e.g. ABC)',
      oneLowercase: 'Use at least one lower case letter (e.g. abc)',
      oneNumber: 'Use a number (e.g. 1234)',
      oneSymbol: 'Use a symbol (e.g. ! @ # $ % ^ & * )',
      minLength: 'Use 8 or more characters',
      charactersInARow: 'Not more than 2 identical characters in a row',
    },
    cancel: 'Cancel',
    callUs: 'Call Us',
    signIn: 'Sign In',
    stepLabel: 'Step {{step}}',
    datePickerDone: 'Done',
    passwordStrength: 'Password strength',
    next: 'Next',
    optIn:
      'By providing your email address, you agree to receive communications from Zuzuv about your prescription and account information at that address. Email is not a secure form of communication, and these messages, which may contain protected health information, could be intercepted. Agreeing is not required to obtain prescriptions from Zuzuv. You can change your contact preferences at any time.',
    toasts: {
      chooseInsurance: 'Please choose an option for your insurance information',
      validateInformation: 'Please validate the information you provided is correct.',
    },
    accountCreated: {
      title: 'Account Created',
      body: 'Your account has been created, but we could not sign you in. Please sign in with your email address and password.',
    },
    errors: {
      passwordConfirm: 'Password and Confirmation password must match',
      emailAlreadyOnFile:
        'Email address is already on file, please use another email.  If this is in error, please call us at {{contactPhone}}.',
      accountNotCreated:
        'Your account could not be created. Please try again in a few moments, or call us at {{contactPhone}}.',
    },
  },
  profile: {
    firstName: 'First Name',
    lastName: 'Last Name',
    addressType: 'Shipping Address Type',
    state: 'State',
    errors: {
      firstName: 'First Name is a required field',
      lastName: 'Last Name is a required field',
      zipCode: 'Please enter a 5-digit Zip Code, or one with its 4-digit extension.',
    },
  },
  button: {
    submit: 'Submit',
  },
  modals: {
    default: {
      submit: 'Got It',
      success: 'Success',
      error: 'Error',
      warning: 'Warning',
    },
    addressVerificationFailure: {
      title: 'Address Not Verified',
      body: 'We were unable to validate the address that was provided. Please check the address and try again.',
    },
    changeAddressModal: {
      title: 'Just Checking',
      body: 'Please confirm you would like to remove {{- address}} from your account. Removing this address will not affect any pending orders being shipped to this address.',
    },
    addAddressModal: {
      title: 'Add Address',
    },
    editAddressModal: {
      title: 'Edit Address',
    },
    addPaymentModal: {
      error: "We've encountered an error",
      followUp: 'Cannot verify payment method, please try another payment or try again later.',
      labels: {
        tryAgain: 'Try Again',
      },
    },
    forgotUsernameSuccess: {
      title: 'Success',
      body: 'If this email address exists, we will send an email with the username. Check your email or call us at {{contactPhone}} for assistance.',
      submit: 'Sign In',
    },
    healthConditions: {
      title: 'Heads Up',
      phoneNumber: settings.PATIENT_CARE_PHONE_NUMBER,
      contentParagraph:
        "Once you enter a health condition or allergy, to edit or remove it please call a Patient Care Specialist at {{- phoneNumber}} and they'll help you. If you entered a health condition or allergy in the 'other' fields, it will be reviewed and added to your profile by a pharmacist and may not appear right away.",
      submit: 'Got It',
      cancel: 'Cancel',
    },
    removePaymentModal: {
      title: 'Just Checking',
      body: 'Please confirm you would like to remove {{- paymentMethod}} as a payment method.',
    },
    removePrescriptionError: {
      submit: 'Got It',
      subtitle: 'We could not remove this prescription.',
      title: 'Remove Failed',
    },
    resetPasswordSuccess: {
      title: 'Success',
      submit: 'Sign In',
      bodyPasswordChanged:
        'Your password has been changed successfully. Please sign in with your new password.',
    },
    resetPasswordFailure: {
      title: 'Failure',
      body: 'Something went wrong. Please try again momentarily.',
      submit: 'Got It',
    },
    sessionTimeout: {
      title: 'Still there?',
      body: 'You will be logged out due to inactivity in less than one minute. Press continue to stay logged in.',
      submit: 'Continue',
      cancel: 'Cancel',
    },
    signInUnknownFailure: {
      title: 'Sign in failed',
      titleNewPassword: 'New Password Required.',
      furtherAssistanceMessage:
        'If you need further assistance, please contact our Patient Care Specialist at',
      phone: '{{contactPhone}}.',
      furtherAssistanceMessagePassword: 'If you have any questions, please call us at',
      phonePassword: '{{contactPhone}}',
      wrongData: 'The username or password is incorrect.',
      check: 'Please check your information and try again.',
      unreachable: 'The sign-in service could not be reached.',
      unreachableCheck:
        'Your username and password were not checked. Please check your connection and try again in a few moments.',
      newPasswordRequired:
        "To protect your health information, we've implemented enhanced security that requires you to create a new password. Please check your e-mail for instructions on how to change it.",
    },
    updateProfileFailure: {
      error: 'Error',
      emailAlreadyInUse: 'Email already in use',
      genericError: 'We encountered a problem updating your email address. Please try again later.',
      addressAlreadyAssociated:
        'The address provided is already associated with another account and cannot be used on more than one account. Please try again with a different email.',
      tryAgain: 'Try again',
    },
    securityQuestionFailure: {
      title: 'Security Question',
      body: 'Something went wrong. Check your question and answer combination and try again.',
      submit: 'Got It',
    },
    changePasswordSuccess: {
      title: 'Success',
      body: 'If this username exists, we will send an email to the email address on file with instructions on how to change the password. Check your email or call us at {{contactPhone}} for assistance.',
      submit: 'Sign in',
    },
    migrationFailed: {
      title: 'Update Your Username',
      body: 'We care about keeping your information private so we made changes to enhance our security policies which require you to update your username before you can sign in. Please call a Patient Care Specialist at {{contactPhone}} who can assist you.',
      submit: 'Got it',
    },
    newPrescriptions: {
      title: {
        singlePrescription: 'New prescription available',
        multiplePrescriptions: 'New prescriptions available',
      },
      subTitle: {
        singlePrescription: 'You have received a prescription from your prescriber for:',
        multiplePrescriptions: 'You have received prescriptions from your prescriber for:',
      },
      body: {
        text: 'Order now or anytime from your medicine cabinet.',
      },
      labels: {
        viewMedicineCabinet: 'View Medicine Cabinet',
      },
      pictureLabel: 'Zuzuv logo with pills in background',
    },
    newRX: {
      failure: "We're currently experiencing some issues, please try again later.",
      error: "We've encountered an error",
      labels: {
        gotIt: 'Got It',
      },
    },
    updateProfile: {
      error: 'Error',
      body: 'Your {{- area}} has been successfully updated.',
      failure: 'Failure to update your {{- area}}',
      areas: {
        address: 'address',
        notifications: 'contact preference',
      },
      labels: {
        gotIt: 'Got It',
      },
    },
    cart: {
      addNewPrescription: '{{-name}} {{-price}} has been added to your cart.',
    },
    updateCart: {
      error: 'Error',
      failure: 'Failure to update the {{- area}} for your order',
      addedToCart: 'Added to cart.',
      areas: {
        shippingOption: 'shipping option',
      },
      labels: {
        gotIt: 'Got It',
        viewCart: 'View Cart',
      },
    },
    biometricLogin: {
      title: 'Enable',
      bodyLine1: 'Fast, simple, secure.',
      body: 'Would you like to use these credentials with {{- supportedBiometricsType}} for future logins?',
      useBiometricsButton: 'Use',
      skipBiometricsButton: 'Skip for Now',
    },
  },
  forms: {
    errorMessages: {
      requiredField: '{{- label}} is required.',
      invalidCard: 'Please enter a valid Visa, Mastercard, American Express, or Discover card.',
      invalidName: 'Please enter a valid name.',
      invalidPhone: 'Please enter a valid phone number.',
      invalidMonth: 'Card expiration date must be in the future.',
      invalidCVC: 'Please enter a valid CVV number.',
      noNegativeValue: '{{- field}} cannot have a negative value.',
      nonNumericalValue: '{{- field}} cannot have a negative or non-numerical value.',
      aboveMaxAmount: '{{field}} cannot be above the balance amount.',
      invalidZipCode: 'The Zip Code is invalid for the City/State entered.',
    },
    addAddress: {
      submitButton: 'Save Address',
    },
    contactUs: {
      addAttachment: 'Add Attachments',
      acceptedFiles:
        'Max file size 10MB. Accepted file types: jpg, png, gif, jpeg, heic, pdf, docx.',
      wrongFileType:
        'One or more of the files is not one of the accepted file types, or was too large.',
      maximumSelection: 'Maximum 10 files can be selected at once.',
      actionSheetTitle: 'Add an attachment',
      cancel: 'Cancel',
      file: 'File',
      photo: 'Photo',
      removeAttachment: 'Remove {{- name}}',
    },
    resetPassword: {
      labels: {
        resetToken: 'Password reset code',
      },
      errors: {
        resetToken: 'Password reset code is required',
      },
    },
  },
  prescriptionLayout: {
    back: 'Back',
    submitTransfer: 'Submit Transfer Request',
    success: {
      title: 'SUCCESS',
      description: 'We have received your request',
      prescriptionInformation: 'Prescription Information',
      qty: 'Qty: {{- Qty}}',
      pharmacy: 'Pharmacy Information',
      pharmacyPhone: 'Tel: {{- PharmacyPhone}}',
      quickLinks: 'Quick Links',
      transferPrescription: 'Transfer a prescription',
      medicineCabinet: 'View Medicine Cabinet',
      disclaimer:
        'Once your prescription is received, we will notify you, and you can then order through the medicine cabinet when you are ready.',
    },
  },
  shipping: {
    editAddress: 'Edit',
    removeAddress: 'Remove',
    defaultAddressLabel: 'Default Address',
    shipToThisAddressLabel: 'Ship to this Address',
    defaultAddress: 'Default Address',
    setAsDefault: 'Set as default',
  },
  prescriptionInfoForm: {
    inputs: {
      drugName: 'Prescription Name',
      qty: 'Quantity',
      rxNumber: 'Prescription Number',
      rxNumberToolTip:
        'Please enter the prescription (Rx) number. The prescription number is located on the label that has been applied to the medication container.',
      viewZuzuvPrice: 'View Zuzuv Price information',
      patientName: 'Patient Name',
      drugForm: 'Form',
      strength: 'Strength',
      package: 'Package',
      next: 'Next',
    },
    errors: {
      error: 'Error',
      drugNotFound: 'The drug you entered was not found.',
      controlledSubstance:
        'For controlled substances, we are unable to request a new prescription from your doctor or initiate a transfer from another pharmacy. Please contact your doctor’s office directly to request a prescription is sent in to Zuzuv.',
      drugDetailsNotFound: 'There was an error finding the prescription you selected.',
    },
    messages: {
      discountMessage: ' at the cash price',
      discountEstCopay: 'Est. Copay',
      discountLink: 'Drugs available',
      discountNews: 'Good news! The Zuzuv Cash Price is available for this prescription!',
      discountNewsDetails: 'Your copay details for this prescription:',
      estimateDiscountPriceInfo:
        'Pricing is an estimate only, and will be finalized once medication is reviewed by the pharmacist and you have  placed an order.',
      priceUnavailable: 'Price Currently Unavailable',
    },
    drugLookup: {
      hasGeneric: '{{- drugName}} (Generic for {{- brandName}})',
    },
  },
  prescriptionInfoComponent: {
    title: 'Tell us about your prescription.',
    labels: {
      rxInfo: 'Prescription Information',
    },
    checkbox: {
      label: 'I have reviewed the above information and confirm that it is accurate.',
    },
  },
  pharmacyInfoComponent: {
    title: 'Pharmacy Information',
  },
  prescriptionPharmacyForm: {
    inputs: {
      pharmacyName: 'Pharmacy Name',
    },
    pharmacySearch: {
      title: 'Search for your pharmacy.',
      search: 'Search',
      multipleLocations: '(Multiple locations available)',
      enterDetailsPart1: 'ENTER DETAILS MANUALLY OR',
      enterDetailsPart2: 'SEARCH FOR YOUR PHARMACY BELOW.',
      inputs: {
        pharmacy: 'Pharmacy Name',
        city: 'City',
        state: 'State',
      },
      errors: {
        invalidLength: 'At least three characters are required for {{- label}}',
        notFound:
          'There are no pharmacy results for “{{- pharmacy}}” in “{{- city}}, {{- state}}”.',
        failureMessage: 'Something went wrong. Please try again momentarily.',
      },
    },
  },
  prescriberDetailsForm: {
    inputs: {
      phoneNumber: 'Phone Number',
    },
    errors: {
      phoneNumber: 'A valid phone number is required',
    },
    prescriberList: {
      card: {
        telephone: 'Tel: {{phoneNumber }}',
        fax: 'Fax: {{faxNumber}}',
      },
    },
  },
  zuzuvApp: {
    signOut: 'Sign Out',
    screens: {
      caregivers: {
        headings: {
          familyMembers: 'My Family Members',
          myCaregivers: 'My Caregivers',
          loading: 'Retrieving...',
          addFamilyMember: 'Add Family Member',
          chooseAccountType: 'Choose account type',
        },
        titles: {
          insuranceId: 'Insurance ID:',
          dob: 'Date of Birth',
          accountType: 'Account type: ',
          accountStatus: 'Account status ',
          notAvailable: 'Not Available',
          age: '(Age: {{age}})',
          statusInformation: 'About this status',
        },
        actions: {
          resendInvitation: 'Resend Invitation',
          cancel: 'Cancel',
          remove: 'Remove',
          removeFamilyMember: 'Remove Family Member',
          accept: 'Accept*',
          decline: 'Decline',
          revokeAccess: 'Revoke Access',
        },
        text: {
          emptyFamilyMembers: 'Add a Family Member to start managing accounts.',
          emptyMyCaregivers: 'You are not currently sharing your information with any caregivers.',
          expiredFamilyDescription:
            'Your invitation has expired. Let them know you are trying to add them to the family account.',
          expiredCaregiversDescription:
            'Your invitation to join the family account has expired. Please ask your account organizer to resend an invitation.',
          declinedStatusDescription:
            'Your invitation to join the family account was declined. Let them know you are trying to add them to the family account before you attempt to resend an invitation.',
          invitePendingStatusDescription:
            'The invitation to join your family account is still pending. You will not have full access to their account until the invitation sent on {{invitationSent}} is accepted. Invitation expires on {{invitationExpires}}.',
          invitePendingStatusDescriptionUndated:
            'The invitation to join your family account is still pending. You will not have full access to their account until the invitation is accepted.',
          invitationExpiresOn: 'Invitation expires on ',
          grantedOn: 'Granted on ',
          requestedOn: 'Requested on ',
          tooltipFullAccess:
            'You have full access to manage pharmacy features and account information with Zuzuv on behalf of the patient.',
          tooltipCaregiversFullAccess:
            'Caregiver has full access to manage pharmacy features and account information with Zuzuv on your behalf.',
          tooltipCaregiversParcialAccess:
            'Caregiver has partial access to discuss pharmacy and account information with Zuzuv on your behalf.',
        },
        button: {
          addFamilyMember: 'Add Family Member',
        },
        addAdult: {
          addAAdult: 'ADD AN ADULT',
          theirPersonalDetails: 'Their personal\ndetails.',
          accountInformationForm: {
            personalInformation: 'Account Information',
            firstName: 'First Name',
            month: 'Month',
            day: 'Day',
            year: 'Year',
            submitButton: 'Submit',
            dateOfBirth: 'Date of Birth',
            familyMember: 'Family member must be 18 years or older.',
            phoneNumber: 'Phone Number',
            rxNumber: 'Prescription Number',
            enterAZuzuvPresciption: 'Enter a Zuzuv Presciption filled within last 12 months.',
            iAcknowledgeErrorMessage: 'You need to accept the checkbox.',
          },
          sendInvitation: {
            sendInvitation: 'Send invitation.',
            inviteToFamily:
              'Invite {{name}} to join your family account. They have 1 week to accept before your invitation expires.',
            chooseHowToSend:
              'Choose how to send the invitation. If by phone, ensure it can receive SMS messages.',
            sendInvite: 'Send Invite',
            or: 'Or',
            emailAddress: 'Email Address',
            phoneSMS: 'Phone (SMS)',
            accountType: 'Account Type',
            prescriptionNumber: 'Prescription Number',
            dateBirth: 'Date of Birth',
          },
        },
        addMinor: {
          addAMinor: 'ADD A MINOR',
          theirPersonalDetails: 'Their personal\ndetails.',
          accountInformationForm: {
            personalInformation: 'Account Information',
            firstName: 'First Name',
            month: 'Month',
            day: 'Day',
            year: 'Year',
            submitButton: 'Submit',
            dateOfBirth: 'Date of Birth',
            mustBeUnder: 'Must be under 18 years old.',
            minorsWillNeed:
              'Minors 13-17 years old will need to accept an invitation from you to join.',
            rxNumber: 'Prescription Number',
            enterAZuzuvPresciption: 'Enter a Zuzuv Presciption filled within last 12 months.',
            iAcknowledge: 'I acknowledge I am the parent or legal guardian of this minor.',
            iAcknowledgeErrorMessage: 'You need to accept the checkbox.',
          },
          confirmDetails: {
            confirmDetails: 'Confirm details.',
            confirmButton: 'Confirm',
            accountType: 'Account Type',
            prescriptionNumber: 'Prescription Number',
            dateBirth: 'Date of Birth',
            insuranceMemberId: 'Insurance Member ID',
          },
          sendInvitation: {
            sendInvitation: 'Send invitation.',
            inviteToFamily:
              'Invite {{name}} to join your family account. They have 1 week to accept before your invitation expires.',
            chooseHowToSend:
              'Choose how to send the invitation. If by phone, ensure it can receive SMS messages.',
            sendInvite: 'Send Invite',
            or: 'Or',
            emailAddress: 'Email Address',
            phoneSMS: 'Phone (SMS)',
          },
        },
        addPet: {
          addPet: 'ADD A PET',
          theirPersonalDetails: 'Their personal\ndetails.',
          accountInformationForm: {
            personalInformation: 'Account Information',
            firstName: 'First Name',
            submitButton: 'Submit',
            rxNumber: 'Prescription Number',
            enterAZuzuvPresciption: 'Enter a Zuzuv Presciption filled within last 12 months.',
          },
          confirmDetails: {
            confirmDetails: 'Confirm details.',
            confirmButton: 'Confirm',
            accountType: 'Account Type',
            prescriptionNumber: 'Prescription Number',
            dateBirth: 'Date of Birth',
            insuranceMemberId: 'Insurance Member ID',
          },
        },
        modals: {
          error: 'Error',
          areYouSure: 'Are you sure?',
          success: 'Success',
          invitationSent: 'Invitation Sent',
          gotIt: 'Got It',
          ok: 'Ok',
          cancel: 'Cancel',
          revokeAccess: 'Revoke Access',
          declineAccess: 'Decline Access',
          removeMember: 'Remove Member',
          errorAddMember:
            'We are having trouble adding {{name}} to your family account. Please check the information and try again.',
          errorAddUnknown:
            'The connection was lost before the pharmacy answered, and we could not check whether {{name}} was added. Please look at your family account before adding {{name}} again.',
          errorSendInvitation:
            'We are having trouble sending {{name}} your invitation. Please try again later.',
          errorAlreadyMember:
            '{{name}} is already a member of another family account and can only be associated with one family account at a time. ',
          errorRevokeAccessNotPermission:
            '{{name}} will no longer have access to help manage pharmacy features on your behalf.',
          acceptSuccess:
            'You have joined the family account.\n{{name}} can help manage pharmacy features on your behalf.',
          errorDeclineAccess:
            '{{name}} will not have access to help manage pharmacy features on your behalf.',
          ifYouNeedFurther: 'If you need further assistance, please contact our support center at ',
          addSuccess:
            '{{name}} has been added to your family account.\nYou now have full access to manage on behalf of this family member.',
          errorRemoveMember:
            '{{name}} will be removed from your family account, and you will not be able to manage pharmacy features on their behalf. You can invite {{name}} again at a later time.',
          sendInvitationSuccess:
            '{{name}} must accept your invitation to join your family account. You will not have access until the invitation is accepted.\nTo resend an invitation, view the Family Account page on your account.',
          errorIsInvalid:
            'We are unable to add {{name}} to your family account because it has been longer than 12 months since Zuzuv filled a prescription for {{name}}.',
          errorPrescriptionNotFound:
            'We cannot find a match for {{name}} with that Rx number. Please check the information and try again.',
        },
      },
      account: {
        headings: {
          messages: 'Messages',
          accountInformation: 'Account Information',
          personalInfo: 'Personal Information',
          payment: 'Payment',
          healthProfile: 'Health Profile',
          settings: 'Settings',
          contactZuzuv: 'Contact Zuzuv',
        },
        links: {
          fAQs: 'Frequently Asked Questions',
          zuzuvPrice: 'What is the cash price?',
          sendUsMessage: 'Send Us a New Message',
          callUs: 'Call Us',
          viewContactInfo: 'View Our Contact Information',
          socialMedia: 'Social Media',
          noticeOfPrivacyPractices: 'Notice of Privacy Practices',
          appPrivacyPolicy: 'App Privacy Policy',
          termsOfUse: 'Terms of Use',
          accessibility: 'Accessibility',
          languageAssistance: 'Language Assistance',
          noticeOfNonDiscrimination: 'Notice of Non-discrimination',
          DOB: 'Date of Birth',
          inbox: 'Inbox',
          caregiversManageFamily: 'Manage Family Account',
          orders: 'Order History',
          primaryEmail: 'Primary Email',
          primaryPhone: 'Primary Phone Number',
          changePassword: 'Change Password',
          shippingAddresses: 'Shipping Addresses',
          accountBalance: 'Account Balance',
          paymentHistory: 'Payment History',
          paymentMethods: 'Payment Methods',
          accountSecurity: 'Account Security',
          accountAutoRefill: 'Account Auto Refill',
          notifications: 'Contact Preferences',
          pushNotificationSettings: 'Push Notifications Settings',
          deleteAccount: 'Delete Account',
          healthConditions: 'Health Conditions',
          allergies: 'Allergies',
        },
        more: {
          followUs: 'Follow Us',
          legalInformation: 'Legal Information',
          accreditation:
            'We are proud to announce Zuzuv has been accredited by the National Association of Boards of Pharmacy® (NABP®) for Digital Pharmacy due to our ongoing commitment to providing quality healthcare and safe pharmacy practices.',
          nabp: 'National Association of Boards Pharmacy',
          nabpBadge: 'NABP Digital Pharmacy accreditation badge',
          dotPharmacy: '.Pharmacy',
          dotPharmacyBadge: '.Pharmacy verified web site badge',
        },
        followUs: {
          title: "Let's get social.",
          facebook: 'Facebook',
          instagram: 'Instagram',
          twitter: 'Twitter',
          linkedIn: 'LinkedIn',
        },
      },
      healthProfile: {
        disclaimer:
          'To remove or change your health profile, please call a Patient Care Specialist at {{number}}',
        disclaimerPhoneNumber: '{{contactPhone}}',
      },
      cart: {
        zuzuvPrice: {
          modal: {
            button: 'the cash price',
            title: 'What is the cash price?',
            subtitle:
              'the cash price is our own low price for patients paying without insurance. It is separate from your insurance: it cannot be used for medication paid for in whole or in part through insurance or a government programme such as Medicare or Medicaid, and it cannot be combined with coupons, vouchers or other discounts.',
            bugCopy1: 'Look for',
            bugCopy2: ' the cash price ',
            bugCopy3: 'when filling your prescriptions.',
            insuranceTitle: 'What is Insurance price?',
            insuranceBody:
              'When you sign up for Zuzuv with your insurance, this price will always be the default.',
            zuzuvPriceTitle: 'Why is the cash price shown instead of insurance price?',
            zuzuvPriceBody:
              'the cash price is offered for drugs where insurance price is not available.  the cash price may not be available for all drugs.',
          },
        },
      },
      forPrescribers: {
        title: 'Show this to your prescriber.',
        text: 'Show this to your prescriber so that they can send your prescription to Zuzuv.',
      },
      deleteAccount: {
        title: "We're sorry to see you go.",
        subTitle1: "Are you sure you don't want to reconsider?",
        subTitle2: 'Before you delete, know this:',
        bullet1: 'You will no longer receive any notifications from Zuzuv.',
        bullet2:
          'Once your account is deleted you will need to use a different username and password if you wish to re-register.',
        footer: 'For additional help, you can contact support at ',
        errorMessage:
          'We could not delete your account. Please try again or call us at {{contactPhone}}.',
        successTitle: 'Your Zuzuv account has been deleted.',
        successSubtitle: "No hard feelings. You're welcome back anytime.",
        changeYourMindTitle: 'Change your mind?',
        changeYourMindBody:
          "We'd love the opportunity to have you onboard. If you'd like to try us again, our support is always happy to get you started.",
        ctas: {
          confirm: 'Delete Account',
          cancel: "Nevermind, I'd like to stay",
          done: 'Done',
          contact: 'Contact support',
        },
      },
    },
    alerts: {
      success: 'Success!',
      error: 'Error',
      dismiss: 'Got It',
      profileUpdate: {
        successMessage: 'Your account was successfully updated.',
        errorMessage: 'Failure to update your account.',
      },
      paymentMethodUpdate: {
        successMessage: 'Your payment method was successfully updated.',
        successRemoveMessage: 'Your payment method was successfully removed.',
        successNewPrimary:
          'Your account has been successfully updated. Your default payment method will be used for future purchases.',
        errorMessage: 'Failure to update your payment method.',
      },
      shippingAddresses: {
        successRemoveMessage: 'Your shipping address was successfully removed.',
      },
      readOnlyTextAlert: {
        title: 'Need to change your name?',
        body: 'For changes to your name, call us. We will need to verify your identity in order to protect your account.',
      },
    },
    loader: {
      title: 'Fetching {{- label}}',
      remove: 'Removing {{- label}}',
      add: 'Adding {{- label}}',
    },
    buttons: {
      rememberCheckbox: 'Remember me',
      loginIssues: 'Login issues?',
      forgotPassword: 'Forgot Password?',
      createAccount: 'Create an Account',
      cancel: 'Cancel',
      confirm: 'Confirm',
      next: 'Next',
    },
  },
  common: {
    loading: 'Loading...',
    tryAgain: 'Try again',
    screenLoadError: 'This page could not be loaded. Please check your connection and try again.',
  },
  acknowledgementModal: {
    accordionTermsofUse: 'Terms of Use',
    accordionWebsitePrivacyPolicy: 'Website Privacy Policy',
    accordianPrivacyPolicy: 'Notice of Privacy Practices of Zuzuv',
    iAgree: 'I Agree',
    decline: 'Decline',
    statement: {
      readAndAgree: 'I have read and agree to the ',
      and: ' and ',
      gap: ' ',
      acknowledgeReceived: ' and I acknowledge I have received the ',
      privacyPractices: 'Notice of Privacy Practices of Zuzuv.',
    },
  },
};

/**
 * Derived from the object, so adding, renaming or removing a key above changes this type with no
 * second list to maintain. As `en` is not declared `as const`, its string literals widen to
 * string: another object typed as Catalogue must have the same nested keys but may hold different
 * wording. A missing key there is a compile error, whereas a placeholder left out of a text is not
 * noticed by the type.
 */
export type Catalogue = typeof en;
