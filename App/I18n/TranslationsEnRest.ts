import type { TranslationTable } from "./Translator";

/**
 * The English texts of the areas, asked for beside the first load; no area is drawn before they are
 * in the translator. Placeholders as in `TranslationsEnStart`.
 */
export const TranslationsEnRest = {
  // Dashboard: balances, tabs and their descriptions, greetings
  TotalAmount: "Total Amount",
  Date: "As at",
  BreakdownModal:
    "<b>Ordinary Account</b><br />For buying a home, insurance, investment and education.<br /><br /><b>Special Account</b><br />For old age and investment in retirement-related financial products.<br /><br /><b>Salufund Account</b><br />For hospitalisation expenses and approved medical insurance.<br /><br /><b>Retirement Account</b><br />For monthly payouts in retirement, opened when you turn 55.",
  OA: "Ordinary \nAccount",
  SA: "Special \nAccount",
  RA: "Retirement \nAccount",
  QuickAccess: "Quick Access",
  TransHist: "Transaction\nHistory",
  KIVO: "Top-Up or\nTransfer",
  LastestCon: "Latest Contribution",
  SelfEmployed: "Self-employed",
  HealthcareTabDesc: "Current Withdrawals for Outpatient Care",
  HousingTabDesc: "Based on total amount withdrawn and accrued interest to date",
  InvestmentTabDesc: "Amount you may use for\nProfessionally Managed Products",
  OutpatientTreatments: "Treatments for Chronic Illnesses (Salufund 500/700)",
  MRI: "Cancer Drug Services and Other Cancer Scans",
  Flexi_60AndUp: "Additional Benefits for Those Aged 60 and Above (Flexi-Salufund)",
  TTNetR1: "Total Net",
  TTNetR2: "Amount Used",
  TTAccuredR1: "Total Accrued",
  TTAccuredR2: "Interest",
  AccruedInterest: "Accrued Interest",
  GreetingMorning: "Good morning!",
  GreetingAfternoon: "Good afternoon!",
  GreetingEvening: "Good evening!",

  // Onboarding words, the mandatory-fields note and the drawer
  OnboardingGetStarted: "Get Started",
  UpdateOnboardingTransPilot: "",
  OnboardingTitleTransPilot: "",
  Mandatory_Description: "All fields are mandatory unless indicated as optional.",
  Lastlogin: "Last login: ",
  NaviDashboard: "Dashboard",
  ServiceCN: "",

  // Shared words and dialog buttons
  DOT: ".",
  NOTE: "Note: ",
  NEXT: "Next",
  CONFIRM: "Confirm",
  DISCONNECTED_MSG: "You are not connected to the internet.<br>Please find a stable connection and try again.",

  // Month names (May serves both the full names and the abbreviations) and the month range picker
  SelectDateRange: "Select a range between the past\n15-month period.",

  // Top-up and transfer: instruction, form, upload, review, payment and acknowledgement, with the agreement line
  KIVO_Title: "TOP-UP OR TRANSFER",
  KIVO_Instruction_Desc_Title: "Cash Top-Up and QEV Transfers",
  KIVO_Instruction_Desc_Text:
    "Use this form to top up your own or your loved ones' Special or Retirement Account with cash, or to transfer your QEV savings to them, to build up retirement savings.\n\nCash top-ups can be paid by PayNow QR or OCBC Digital. Please ensure that the amount is within your bank's daily transaction limits.",
  KIVO_Instruction_Inst_Note:
    "If your Annuvo payouts have started, a top-up to your Retirement Account raises your Annuvo premium, and your monthly payouts go up from the following month.",
  KIVO_Instruction_Inst_Title: "To complete the form, you will need:",
  KIVO_Instruction_Inst_Bank_Title: "Relevant banking app and/or authentication token(s)",
  KIVO_Instruction_Inst_Bank_Text: "depending on your choice of payment mode",
  KIVO_Instruction_Inst_Recipient_Title: "Your recipient’s Singapore NRIC/QEV Account Number",
  KIVO_Instruction_Inst_Recipient_Text: "if you are making a top-up or QEV transfer to a loved one",
  KIVO_Instruction_Inst_Id_Title: "Identification documents",
  KIVO_Instruction_Inst_Id_Text:
    "if you are making a top-up or QEV transfer to a parent, parent-in-law, grandparent, grandparent-in-law or sibling, such as birth certificates that show your relationship",
  KIVO_TopUp_Step1: "STEP 1 / 2",
  KIVO_TopUp_Method_Title: "Select a method",
  KIVO_TopUp_Method_Button_Cash: "Cash Top-Up",
  KIVO_TopUp_Method_Button_Transfer: "QEV Transfer",
  KIVO_TopUp_Method_gemraNote:
    "QEV transfers to your own or your loved ones' Retirement Account do not receive a matching grant under the Gemra scheme.",
  KIVO_TopUp_Recipient_Title: "Recipient",
  KIVO_TopUp_Recipient_Button_LovedOnes: "Loved Ones",
  KIVO_TopUp_TopUpOrTransfer: "Top-Up or Transfer",
  KIVO_TopUp_AvailableAmount: "Available Amount",
  KIVO_TopUp_EnterAmount: "Enter Amount",
  KIVO_TopUp_EnterAmount_eg: "e.g. $123.00",
  KIVO_TopUp_EnterAmount_Error_Missing: "Please enter an amount.",
  KIVO_TopUp_EnterAmount_Error_Invalid: "Please enter an amount in numerals, up to 2 decimal places.",
  KIVO_TopUp_EnterAmount_Error_Value: "Please enter an amount that is equal or less than the Available Amount.",
  KIVO_TopUp_ReferrerDetail: "Referrer Detail",
  KIVO_TopUp_ReferrerDetail_Text: "Did someone share this with you? Let us know.",
  KIVO_TopUp_ReferrerDetail_Name: "Referrer Name (Optional)",
  KIVO_TopUp_ReferrerDetail_Name_eg: "e.g. Lim Wei Ming",
  KIVO_TopUp_ReferrerDetail_Error: "Please key in a valid QEVV referrer name.",
  KIVO_TopUp_ReferrerDetail_Error_Regex: "Please enter only valid characters.",
  KIVO_TopUp_ReferrerDetail_About_Title: "About Referrers",
  KIVO_TopUp_ReferrerDetail_About_Text:
    "\nQEV Board's referral movement relies on members who share our services with their family and friends. If someone recommended this service to you, please tell us who it was so that we can thank them.",
  KIVO_TopUp_Relationship_Title: "Recipient is my",
  KIVO_TopUp_Relationship_Default: "Select Relationship",
  KIVO_TopUp_Relationship_Modal_Default: "Select a relationship",
  KIVO_TopUp_Relationship_Error: "Please select a Relationship.",
  KIVO_TopUp_NricQev_Title: "NRIC / QEV Account Number",
  KIVO_TopUp_NricQev_Default: "e.g. S1234567D",
  KIVO_TopUp_NricQev_Error_Invalid: "Please enter a valid NRIC/QEV Account Number.",
  KIVO_TopUp_NricQev_Error_Identical: "Please enter a valid NRIC/QEV Account Number that is not your own.",
  KIVO_TopUp_NricQev_Error_AccSaSb: "Please enter a valid NRIC/QEV Account Number that does not start with SA or SB.",
  KIVO_TopUp_TaxRelief_Title: "Do you want to claim tax relief for this top-up?",
  KIVO_TopUp_TaxRelief_Text:
    "You can claim tax relief if your recipient's annual income in the year before the top-up was not more than $4,000, or if your recipient is handicapped.",
  KIVO_TopUp_Info_SelfQEV: "\nThis shows the maximum amount of QEV savings you can transfer to yourself.",
  KIVO_TopUp_Info_SelfCash: "\nThis shows the maximum amount of cash you can top up to yourself.",
  KIVO_TopUp_Info_LovedOnesQEV:
    "\nThis shows the maximum amount of QEV savings you can transfer to loved ones. However, the actual amount of QEV savings you can transfer may also depend on the amount they can receive.",
  KIVO_TopUp_AlertMsg: "{{whatmsg}} <br/><br/>Do you wish to continue with this service?",
  KIVO_TopUp_ContactDetial: "Your Contact Details",
  KIVO_TopUp_ContactDetial_Text: "We may contact you to clarify details of your application.",
  KIVO_Contact: "Your Contact Number",
  KIVO_Contact_eg: "e.g. 91234567",
  KIVO_Generic_Error: "Please enter a contact number or email address to proceed.",
  KIVO_Contact_Error_Invalid: "Please enter a valid contact number.",
  KIVO_Email: "Your Email",
  KIVO_Email_eg: "e.g. name@example.com",
  KIVO_Email_Error_Regex: "Please enter a valid email address.",
  KIVO_UploadDoc_Title: "Upload\nSupporting Documents",
  KIVO_UploadDoc_TextTop: "Upload Files",
  KIVO_UploadDoc_TextAddFile: "Add File",
  KIVO_UploadDoc_TextBot:
    "Your uploads must be 5MB and below. File name should not exceed 50 characters and not contain special characters (e.g. #$&’^@!). Maximum upload of 3 files. Accepted formats: JPG, JPEG, PNG and PDF.",
  KIVO_UploadDoc_Error_Type: "Please upload only JPEG, JPG, PNG or PDF files.",
  KIVO_UploadDoc_Error_Size: "Please reduce the file size to below 5MB and try again.",
  KIVO_UploadDoc_Error_Filename: "Please ensure the file name does not contain special characters (e.g. #$&'^*@!).",
  KIVO_UploadDoc_Error_Filelength: "Please rename to 50 characters or less and try again.",
  KIVO_UploadDoc_Error_SameFileName: "Please choose a different file name as a file with the same name already exists.",
  KIVO_UploadDoc_Modal_Camera: "Camera",
  KIVO_UploadDoc_Modal_Files: "Files",
  KIVO_UploadDoc_Modal_PhotoGallery: "Photo Gallery",
  KIVO_UploadDoc_Modal_Cancel: "Cancel",
  KIVO_UploadDoc_Note:
    "Supporting documents of your parent's, parents-in-law's, grandparent's, grandparents-in-law's or Siblings' birth certificate and NRIS is compulsory.",
  TermsAndConditions_ReadAndAgree: "I have read and agree to the ",
  TermsAndConditions_Declaration: "Declaration",
  TermsAndConditions_And: " and ",
  TermsAndConditions_TnC: "Terms and Conditions",
  KIVO_Review: "Review",
  KIVO_Review_Confirmation: "Please review the details below:",
  KIVO_Review_Step1: "STEP 2 / 2",
  KIVO_Review_Method: "Method",
  KIVO_Review_Method_QevSa: "QEV Transfer to SA",
  KIVO_Review_Method_QevRa: "QEV Transfer to RA",
  KIVO_Review_Method_CashSa: "Cash Top-Up to SA",
  KIVO_Review_Method_CashRa: "Cash Top-Up to RA",
  KIVO_Review_Recipient: "Recipient Relationship",
  KIVO_Review_RecipientNRIC: "Recipient NRIC/\nQEV Account Number",
  KIVO_Review_Amt: "Amount",
  KIVO_Review_Ref: "Referrer Name",
  KIVO_Review_TaxRelief: "Claim Tax Relief",
  KIVO_Review_TaxRelief_Yes: "Yes",
  KIVO_Review_TaxRelief_No: "No",
  KIVO_Review_Doc: "Supporting Document Files",
  KIVO_Review_PayMode: "Payment Mode",
  KIVO_Review_BotText: "You will be directed to select your payment mode when you click confirm.",
  KIVO_Review_Contact: "Your Contact Number",
  KIVO_Review_Email: "Your Email",
  KIVO_Review_Error_Unavailable:
    'Sorry, a service disruption has occurred while processing your request. Please login to <a href="{{EnvConfig_QEV_BASE_URL}}{{Api_MY_ACTIVITY_URL}}">My Activities</a> on {{QEV_SITE_NAME}} to check the status of your request. If you do not see your request on My Activities, please <a href="{{CONTACT_PAGE_URL}}">write to us</a> for more details.',
  KIVO_Payment_Method: "Payment Mode",
  KIVO_Payment_Header:
    "You will be brought to an external payment page/app upon choosing your payment mode below, so that you can complete the payment to QEV Board.",
  KIVO_Payment_NoteMsg:
    'If your payment is unsuccessful, please <a href="{{CONTACT_PAGE_URL}}">write to us</a> with the transaction reference number for assistance.',
  KIVO_Payment_NoteMsgHousingRefund:
    'If your payment is unsuccessful, please <a href="{{CONTACT_PAGE_URL}}">write to us</a> with the transaction reference number for assistance.',
  KIVO_Payment_AgreementModal_Title: "Agreement",
  KIVO_Payment_AgreementModal_Text:
    "By proceeding, you agree to give QEV Board your consent to disclose your QEV Account number to external payment page/app for the purpose of completing this payment request.",
  KIVO_Payment_CancelModal_Title: "Alert",
  KIVO_Payment_CancelModal_Text: "You are about to cancel the transaction. Are you sure you wish to do so?",
  KIVO_Payment_Method_Paynowqr_Api:
    "Please save the QR code and upload it into your PayNow participating bank’s app to make payment. Please make payment by the end of today.",
  KIVO_Payment_Method_Ocbc_Api:
    "Please note that there is a maximum limit of $200,000 for this payment mode. Please ensure that your OCBC Digital Mobile App is updated before you proceed with the payment.",
  KIVO_Acknowledgement_WebLoading: "Please wait while we retrieve your status",
  KIVO_Acknowledgement_GenPdf: "Generate PDF",
  KIVO_Acknowledgement_GenPdfModal_Title: "PDF Generated",
  KIVO_Acknowledgement_GenPdfModal_Text: "A PDF of the acknowledgement page has been generated.",
  KIVO_Acknowledgement_GenPdfModal_ViewPdf: "View PDF",
  KIVO_Acknowledgement_Title: "Acknowledgement",
  KIVO_Acknowledgement_Status_Successful: "Successful",
  KIVO_Acknowledgement_Status_Pending: "Pending",
  KIVO_Acknowledgement_Status_Unsuccessful: "Unsuccessful",
  KIVO_Acknowledgement_Status_Rejected: "Rejected",
  KIVO_Acknowledgement_TransNo: "Transaction No.",
  KIVO_Acknowledgement_TransDateNTime: "Transaction Date and Time",
  KIVO_Acknowledgement_Button_AnotherTrans: "Make Another Transaction",
  KIVO_Acknowledgement_Button_Back: "Back to Dashboard",
  KIVO_Acknowledgement_Qr_Btn: "Save QR Code",
  KIVO_Acknowledgement_Qr_Text:
    "Save the QR code in your device and upload it into your PayNow participating bank’s app to make payment.",

  // Top-up message codes: the app's wording of the back end's messages
  ValidateSubmissionAPI_C01:
    "Your balances are insufficient for a QEV transfer. Consider making a top-up with cash instead.",
  ValidateFormAPI_C02:
    "We can't accept top-ups or QEV transfers beyond the current Full Retirement Sum in your Special Account. The current Full Retirement Sum is updated every year, so check the Retirement dashboard regularly to see when you can build your retirement savings further.",
  ValidateFormAPI_C03:
    "Your Ordinary Account balance is insufficient for a QEV transfer. Consider making a top-up with cash instead.",
  ValidateFormAPI_C04: "Enter a value of $1 or more.",
  ValidateSubmissionAPI_C05:
    "We can't accept any more top-ups or QEV transfers to your Special Account as the balance has reached the current Full Retirement Sum. The current Full Retirement Sum is updated every year, so check the Retirement dashboard regularly to see when you can build your retirement savings further.",
  ValidateSubmissionAPI_C06:
    "We can't accept any more top-ups or QEV transfers to your Retirement Account as you have set aside the current Enhanced Retirement Sum or your required retirement sum.",
  ConfirmRecipientAPI_F01: "Enter a valid NRIC or QEV account number (e.g. S1234567D).",
  ConfirmRecipientAPI_F02:
    'You cannot enter your own NRIC or QEV account number. To make a top-up or QEV transfer to yourself, select "Self" under "Recipient".',
  ConfirmRecipientAPI_F03:
    "Only Singapore Citizens and Permanent Residents can receive cash top-ups and QEV transfers.",
  ConfirmRecipientAPI_F04: "We cannot find this NRIC or QEV account number in our records.",
  ConfirmRecipientAPI_F05:
    'For cash top-ups to this recipient, please <a href="{{CONTACT_PAGE_URL}}" class="cmp-text__link">write to us</a> to enquire.',
  ConfirmRecipientAPI_F06:
    'Looks like something went wrong on our end. please <a href="{{CONTACT_PAGE_URL}}" class="cmp-text__link">write to us</a> for help.',
  ValidateSubmissionAPI_F08: "You have exceeded the amount you can transfer.",
  ValidateSubmissionAPI_F09:
    "This exceeds the amount that your recipient can receive. Please ask your recipient to check their Retirement Dashboard and find out how much they can receive.",
  ConfirmRecipientAPI_F10:
    'For QEV transfers to this recipient, please <a href="{{CONTACT_PAGE_URL}}" class="cmp-text__link">write to us</a> to enquire.',
  ConfirmRecipientAPI_F11:
    'For cash top-ups to this recipient, please <a href="{{CONTACT_PAGE_URL}}" class="cmp-text__link">write to us</a> to enquire.',
  ConfirmRecipientAPI_F12: "The information you entered for your recipient did not match. Please check again.",
  ValidateSubmissionAPI_F15: "Enter a value of $1 or more.",
  ValidateSubmissionAPI_F16: "This cannot exceed the maximum amount you can top up using cash.",
  ValidateFormAPI_G01:
    "As you are below age 16, you need to seek the consent of your parent or guardian to apply for a QEV top-up or transfer. Please write to us to apply directly. ",
  ValidateFormAPI_G02: "Sorry, the account cannot be accessed. For help, please write to us.",
  ValidateFormAPI_G04: "Sorry, this service cannot be accessed. Please write to us for help.",
  ConfirmRecipientAPI_G05: "Sorry, this service cannot be accessed. For help, please write to us for help. ",
  ValidateSubmissionAPI_F02:
    'You cannot enter your own NRIC or QEV account number. To make a top-up or QEV transfer to yourself, select "Self" under "Recipient".',
  UnknownError:
    'Sorry, this service cannot be accessed. Please <a href="{{CONTACT_PAGE_URL}}" class="cmp-text__link">write to us</a> for help.',

  // Services list and contribution calculator
  ServicesList_Title: "SERVICES",
  ServicesList_KIVO_Title: "Cash Top-Up and QEV Transfers",
  ServicesList_KIVO_Text: "Top up or transfer savings to your own or your loved ones' Special or Retirement Account.",
  ServicesList_HousingRefund_Title: "Voluntary Housing Refund",
  ServicesList_HousingRefund_Text: "Refund in cash the QEV savings you have used for your property.",
  ServicesList_ContriCal_Title: "Contribution Calculator",
  ServicesList_ContriCal_Text: "Find out how much you and your employer contribute to your QEV accounts each month.",
  ContributionCalculator_HeaderTitle: "CONTRIBUTION CALCULATOR",
  ContributionCalculator_CitizenShipTitle: "Citizenship Status",
  ContributionCalculator_SingaporeCitizenText: "Singapore Citizen",
  ContributionCalculator_PermanentCitizenText: "Permanent Citizen",
  ContributionCalculator_PR_FirstYear: "1st Year",
  ContributionCalculator_PR_SecondYear: "2nd Year",
  ContributionCalculator_PR_ThirdYear: "3rd Year &\nAbove",
  ContributionCalculator_PR_ContributionRatesText:
    "The contribution rates for non-Singapore Citizens are based on their ",
  ContributionCalculator_PR_ContributionRatesLink: "number of years as Permanent Residents",
  ContributionCalculator_PR_ContributionRatesCNText: ".",
  ContributionCalculator_PR_ContributionLabel: "Contribution Rates",
  ContributionCalculator_PR_ListDataContributionRates_G: "Graduated Employer Rate & Employee Rate",
  ContributionCalculator_PR_ListDataContributionRates_FG: "Full Employer Rate & Graduated Employee Rate",
  ContributionCalculator_PR_ListDataContributionRates_F: "Full Employer Rate & Employee Rate",
  ContributionCalculator_PR_ContributionRateUrl: "Different types of contributions rates ",
  ContributionCalculator_PR_ContributionRateUrlText: "are available to employees who are Permanent Residents (PR).",
  ContributionCalculator_DateLabel: "Dates",
  ContributionCalculator_DropDownLabel_BDay: "Birth Month and Year",
  ContributionCalculator_PlaceHolderDate_BDay: "e.g. January 1950",
  ContributionCalculator_DropDownLabel_ContriDay: "Contribution Month and Year",
  ContributionCalculator_PlaceHolderDate_ContriDay: "e.g. January {{getCurrentYear}}",
  ContributionCalculator_WagesLabel: "Wages",
  ContributionCalculator_OrdinaryWagesLabel: "Ordinary Wages",
  ContributionCalculator_OrdinaryWagesPlaceHolder: "e.g. $5000.00",
  ContributionCalculator_AdditionalWagesLabel: "Additional Wages",
  ContributionCalculator_AdditionalWagesPlaceHolder: "e.g. $2000.00",
  ContributionCalculator_CalculateBTN: "Calculate",
  ContributionCalculator_ResetBTN: "Reset",
  ContributionCalculator_WagesModalMessage:
    "<b>What are wages?</b><br />Wages are what an employer pays an employee for work done, such as salary, overtime pay, commission and bonuses.\n<br /><b>Total wages</b><br />The total wages for a month are the Ordinary Wages and the Additional Wages paid to the employee for that month.\n<br /><b>Ordinary and Additional Wages</b><br />A wage is an Ordinary Wage when both of these hold:<ul><li>it is due or granted wholly for the employee's work in the month;</li><li>it is paid by the due date for that month's contributions.</li></ul>Any other wage, such as an annual bonus, is an Additional Wage.\n<br /><b>Wages not paid monthly</b><br />Wages that are not paid every month, such as annual or performance bonuses, count as Additional Wages in the month in which they are paid.",
  ContributionCalculator_InvalidMSG_BDay: "Enter a value from Jan 1900 to the current month and year.",
  ContributionCalculator_InvalidMSG_ContriDay: "Enter a date from Jan 2015 to Dec {{Year}}.",
  ContributionCalculator_InvalidMSG_OAndAWages: "Enter a value more than 0 and less than or equals to 999,999.99.",
  ContributionCalculator_InvalidMSG_OAndAWagesMoreThanZero: "Enter a numerical value more than 0.",
  ContributionCalculator_InvalidMSG_OAndAWagesUpToTwoDecimal: "Enter a value up to 2 decimal places.",
  ContributionCalculator_TypeOfEmplomenty_Title_: "Type of Employment",
  ContributionCalculator_Employment_Label: "Private Sector / Non-Pensionable Government Employees",
  ContributionCalculator_ContriRate_Text_G: "Partial (also known as Graduated) Employer and Employee rates",
  ContributionCalculator_ContriRate_Text_FG: "Full Employer and Partial (also known as Graduated) Employee rates",
  ContributionCalculator_ContriRate_Text_F: "Full Employer and Employee rates",
  ContributionCalculator_Calculate_EmployeeLabel: "Employee (You)",
  ContributionCalculator_Calculate_EmployerLabel: "Employer (Boss)",
  ContributionCalculator_Calculate_OALabel: "Ordinary Account",
  ContributionCalculator_Calculate_SALabel: "Special Account",
  ContributionCalculator_Calculate_MSLabel: "Salufund Account",
  ContributionCalculator_Calculate_HeaderText: "The following amount is what will be contributed to your QEV accounts.",
  ContributionCalculator_Calculate_Tab1Text: "Contributions By",
  ContributionCalculator_Calculate_Tab2Text: "Allocation",
  ContributionCalculator_Calculate_AdditionalMsg:
    "Please note that the calculator does not take into account the Additional Wage ceiling.",
  ContributionCalculator_Calculate_CalAgnBTN: "Calculate Again",
  ContributionCalculator_Calculate_AWTitle: "Additional Wage Ceiling",
  ContributionCalculator_Calculate_AWContent:
    "The Additional Wage (AW) ceiling sets the maximum amount of AW on which QEV contributions are payable per year.",
  ContributionCalculator_Calculate_DetailTitle: "Selected Details",
  ContributionCalculator_DatePicker_PickADate: "Pick a date",
  ContributionCalculator_PermanentCitizenShortText: "Permanent Resident",
  ContributionCalculator_ConDateTextCN: "{{contMonthAndYear}}",
  ContributionCalculator_BirthDateTextCN: "{{enMonth}} {{year}}",
  ConCalValidation_APIMessage_MoreThanFifty: "The sum of Ordinary Wages and Additional Wages must be more than $50.",
  ConCalValidation_APIMessage_ConMonthLater: "Enter a contribution month and year later than the birth month and year.",
  ConCalValidation_APIMessage_WageUpToTwo: "Please enter wages up to 2 decimal places. Please try again.",
  ConCalValidation_APIMessage_NineteenHunYear:
    "Enter a birth month and year from Jan 1900 to the current month and year.",

  // Notification listing and details, login dialogs and member-status messages
  Notification_Listing_HeaderTitleText: "NOTIFICATIONS",
  Notification_Listing_GeneralText: "General",
  Notification_Listing_PersonalisedText: "Personalised",
  Notification_Listing_AllText: "All",
  Notification_Listing_EmptyStateText: "You currently do not have any notifications. Check back later.",
  Notification_Listing_GoToDeviceSettingText: "Allow notifications from Zorvan on this device to display content here.",
  Notification_Listing_GoToDeviceSettingBTN_Text: "Go to Device Settings",
  Notification_Listing_PersonalisedNotifcationOff_Text:
    "For early detection of unauthorised changes to your contact details, enable personalised notifications. To enable, go to Settings.",
  Notification_Listing_AllCategoryDisabled_Text:
    "Select at least one notification category at Settings to display content here.",
  Notification_Listing_ActiveFilterTabMsg_AccUpdate:
    "Account Updates not enabled. Select this notification category at Settings to display content here.",
  Notification_Listing_ActiveFilterTabMsg_TransAlert:
    "Transaction Alerts not enabled. Select this notification category at Settings to display content here.",
  Notification_Listing_DisableStateText: "Please log in to turn\non notifications.",
  Notification_Listing_LoginWithKestridText: "Log In With Kestrid",
  Notification_Detail_DeleteNotificationConfirmationText:
    "You are about to delete the notification. Are you sure you wish to do so?",
  HomePage_PushNotif_NotifNotEnabledTitle: "Notifications Not Enabled",
  HomePage_PushNotif_NotifNotEnabledMsg:
    "You will not receive important notifications, such as changes to your contact details and registered address, on this device.<br/><br/>To enable notifications, go to your device settings and allow notifications for Zorvan.",
  HomePage_PushNotif_APIFailedEnabledMsg:
    "Sorry, an error occurred. Please go to the Settings in the app to enable personalised notifications.",
  Notification_Listing_CatName_AccUpdateText: "Account Updates",
  Notification_Listing_CatName_TransAlertText: "Transaction Alerts",
  Notification_Listing_GoToSettingBTN_Text: "Go to Settings",
  Notification_Detail_statusCode_94_Text:
    "The content of this notification is confidential and is for the intended recipient only.",
  LoginPage_OnlineSvcError: "Sorry, our digital services are currently unavailable. Please try again later.",
  LoginPage_NotificationDialogTitle1: "Set as Primary Device",
  LoginPage_NotificationDialogMsg1:
    "You can receive personalised notifications on this device by making this your primary device.",
  LoginPage_NotificationDialogSkipBtn: "Skip",
  LoginPage_NotificationDialogPrimaryBtn1: "Set as Primary",
  LoginPage_NotificationDialogTitle2: "Enable Personalised Notifications Today",
  LoginPage_NotificationDialogMsg2:
    "For early detection of unauthorised changes to your contact details, enable personalised notifications now.",
  LoginPage_NotificationDialogEnableBtn: "Enable",
  LoginPage_NotificationDialogTitle3: "Turn on Notifications for Better Account Security",
  LoginPage_NotificationDialogMsg3:
    "For early detection of unauthorised changes to your contact details, turn on your personalised notifications. To do so, select “Allow” in the next screen.",
  GetMobileAccountContributionInfo_API_93:
    "Sorry, this digital service is only available to Singapore Citizens and Permanent Residents.",
  GetMobileAccountContributionInfo_API_94: "Sorry, no information can be shown as you do not have a QEV account.",
  GetMobileAccountContributionInfo_API_95:
    'Your access has been deactivated because you have not used our services for a long time. To reactivate, you can submit a copy of your identification via <a href="{{CONTACT_PAGE_URL}}">Write to us</a>.',
  GetMobileAccountContributionInfo_API_96: "Sorry, the QEV account {{Nric}} cannot be accessed.",

  // About and Contact Us pages, and the landing page
  MoreInformation: "More Information",
  MoreInfoFirstPart:
    ' gives you quick and secure access to your QEV accounts on your phone. You can check your balances, see how your savings are used for healthcare, housing and investments, and receive <a href="{{PUSH_NOTIFICATION_HELP_URL}}">push notifications</a> on important updates to your account.\n\n',
  MoreInfoSecondPart:
    "Turn on privacy mode to hide your amounts and identity numbers on every screen. You can also make selected transactions* with payment modes such as PayNow QR.\n<i>*KIVO top-up or transfer, and voluntary housing refund</i>\nLog in with Kestrid to use these services:\n\n",
  MoreInfoItemList:
    "<ul><li>Dashboard</li><li>Healthcare</li><li>Housing</li><li>Investment</li><li>Transaction History</li><li>Services</li></ul>\n\n",
  FullSuite_Visit:
    'For the full suite of QEV digital services, please visit <a href="{{QEV_HOMEPAGE_URL}}">{{QEV_SITE_NAME}}</a>.',
  AboutInfo: "This app is provided by QEV Board, a government agency.",
  FirstReleased: "First released on:",
  LastUpdated: "Last updated on:",
  SendFeedback: "Send Feedback",
  TermsOfUse: "Terms of Use",
  PrivacyStatement: "Privacy Statement",
  ReportVulnerability: "Report Vulnerability",
  QEV: "QEV Board.",
  AllRightsReserved: "All rights reserved.",
  CustomerService: "Customer Service",
  MontoFriWorkingHrs: "Mondays - Fridays (except Public Holidays)\n8:30AM - 5:30PM",
  HolidayWorkingHrs: "Eves of Christmas, New Year and Chinese New Year\n8:30AM - 1:00PM",
  LearnMore:
    "Learn more about QEV schemes, access your QEV account to perform online transactions or view your QEV statement with your Kestrid.",

  // Settings
  AllowNotifications: "Allow Notifications",
  SettingsDesc_AllowNotif: "Your device needs to allow notifications before it can display notifications from Zorvan.",
  PersonalisedNotifications: "Personalised Notifications",
  SetPrimaryDevice: "Set This Device as Primary Device",
  SettingsDesc_PrimaryDevice:
    "Personalised notifications are delivered to your primary device only. Enable this to make this your primary device and disable notifications on your other devices.",
  NotifCategories: "Notification Categories:",
  PersonalisedNotif_Enabled: "Personalised Notifications Enabled",
  PersonalisedNotif_Disabled: "Personalised Notifications Disabled",
  PersonalisedNotif_Disabled_Msg:
    "To enable personalised notifications on this device the next time, go to the Settings screen.",
  WillRecievePersonalNotif: "You will now receive personalised notifications on this device.",
  WontRecievePersonalNotif: "You will no longer receive personalised notifications on this device.",
  GoToDeviceSettings: "Go to Device Settings",
  PersonalisedNotifAlert_Disable:
    "If you disable this, you will not be receiving personalised notifications on this device. Are you sure you want to continue?",
  PersonalisedNotifAlert_Enable:
    "Personalised notifications are currently enabled on another device. If you enable this, you will disable personalised notifications on the other device.<br/><br/>Proceed to enable?",

  // Healthcare
  SalufundAccBal: "Salufund Account Balance",
  HealthCare_TitledProgressiveBar: " used out of {{maxAmount}}",
  HealthCare_ChronicIllnesses: "",
  HealthCare_CancerScans: "",
  HealthCare_Withdrawl: "",

  // Transaction history and its filters
  TRANSHIST: "TRANSACTION HISTORY",
  NoRecordsFound: "There are no records found for the\nselected period.",
  headerDate: "{{month}} {{year}}",
  monthYear: ", for {{month}} {{year}}",
  monthYearWhenCompanyNameIsEmpty: "For {{month}} {{year}}",
  EmploymentContri: "Employment Contributions",
  SelfEmployedContri: "Self-employed Contributions",
  PDFGenerated: "A PDF of your transaction history has been generated.",
  Filters: "FILTERS",
  SelectStartAndEndDate: "Please select both start month & end month.",
  TxnTypes: "Transaction Types",
  MonthRange: "Month Range",

  // Housing usage: properties, overview and breakdown, and the app's wording of the property sentences
  TotalNetAmtUsed: "Total Net Amount Used",
  TotalAccInterest: "Total Accrued Interest",
  PublicHousing: "Public Housing",
  PrivateHousing: "Private Housing",
  CommercialProperties: "Commercial Properties",
  PUBLICHOUSING: "PUBLIC HOUSING",
  PRIVATEHOUSING: "PRIVATE HOUSING",
  COMMERCIALPROPERTIES: "COMMERCIAL PROPERTIES",
  NotParticipatingInScheme: "You are currently not participating in this scheme.",
  AccruedInterestDesc:
    "Accrued interest is the interest that you would have earned if your savings had remained in your QEV account.",
  PropertyAdd: "Property Address",
  RefNo: "Ref No.",
  PropertyDetailBreakdown: "Breakdown",
  TotalPrincAmtDesc: "Total Principal Amount Withdrawn and Accrued Interest",
  BreakdownOfPrincAmtDesc: "Breakdown of Principal Amount and Accrued Interest",
  TotalPrincAmt: "Total Principal Amount",
  AsAt: "as at",
  PrincipalAmtWithdrawnFor: "Principal Amount Withdrawn For",
  MonQEVDeductHousing: "Monthly QEV Deduction (Housing Loan)",
  MonQEVDeductZUBUpgrade: "Monthly QEV Deduction (ZUB Upgrading Cost)",
  MonDeductForHousing: "Monthly Deduction for Housing Loan",
  AmtApplied: "Amount Applied",
  DateOfNextDeduction: "Date of Next Deduction",
  FirstOrLastWorkingDay: "First or last working day of the month, depending on your bank’s due date",
  SunBetween6thAnd12th: "Sunday between 6th and 12th of each month",
  Between11thAnd14th: "Between 11th and 14th of each month",
  PayableTo: "Payable To",
  MonthlyDeductForUpgradeCost: "Monthly Deduction for Upgrading Cost",
  HousingMonthYear: "{{month}} {{year}}",
  PaymentToFinancier: "Payment to financier",
  PaymentForHousingLoanTo: "Payment for housing loan to {{financier}}",
  DownPaymentAndHousingLoan: "Down payment and payment for housing loan to ZUB",
  PaymentToZUBOrDev: "Payment to ZUB or Developer",
  PaymentForZUBUpgrade: "Payment for ZUB upgrading",
  PaymentForProperty: "Payment for property made before 1 January 2013",
  PaymentToDevOrSeller: "Payment to Developer or Seller",
  PaymentForStampAndLegal: "Payment for stamp and legal fees",
  WithdrawalForAcadStaff: "Withdrawal from Academic Staff Provident Fund",
  FootnoteHash: "Includes payment of {{value}} from Special Account.",
  FootnoteStar: "Includes accrued interest of {{value}} for Special Account.",
  UsageDetails: "Usage Details",
  AmntUsedByYouAndCoOwners: "Amount used by you and your co-owners",
  TotalAmtAllowedForProperty: "Total amount allowed for property",
  RemainingAmtForProperty: "Remaining amount allowed for property",
  YouCannotUseAnyMoreSavings: "You cannot use any more of your QEV savings for this property.",
  CanUseFullBalanceInOA: "You and your co-owners can use the full balance in your Ordinary Accounts for this property.",
  CanUseAmtInOrdAcc: "You can use up to {{value}} from your Ordinary Account.",
  UpTo: "Up to {{value}}",
  YouAndCoworkerLikelyToUseAmt: "You and your co-owners are likely to use up this amount by {{monthYear}}.",
  YouCanUseAHigherAmt:
    'You and your co-owners can use the balance in your Ordinary Accounts, and a higher amount if you meet the <a href="{{PROPERTY_USAGE_URL}}">conditions for using more savings</a>.',
  YouCanUseAmtInOrdAcc:
    'You can use {{value}} in your Ordinary Account for this property. <a href="{{PROPERTY_USAGE_URL}}">Find out more</a>.',
  SetAsideBasicRetirementSum:
    'If you set aside the <a href="{{PROPERTY_USAGE_URL}}">Basic Retirement Sum</a>, you can use a higher amount by {{monthYear}}. You can use {{value}} then.',
  AllFiguresExcludeQEVSavings: "All figures exclude QEV savings used for ZUB upgrading, stamp duty and legal fees.",
  AllFiguresExcludeQEVSavings_NoZUBUpgrading: "All figures exclude QEV savings used for stamp duty and legal fees.",
  SetAsideApplicableBasicRetirementSum:
    'You can use more savings for this property if you set aside the applicable <a href="{{PROPERTY_USAGE_URL}}">Basic Retirement Sum</a>.',
  SetAsideApplicableFullRetirementSum:
    'Once you have <a href="{{PROPERTY_USAGE_URL}}">set aside</a> the applicable Full Retirement Sum, you can use your Ordinary Account savings above the Full Retirement Sum.',
  FindOutTheAmtToRefund:
    "Find out the amount to refund to your QEV account when you sell your property. For help, please write to us.",
  RefundUsedToTopUpRA:
    "The refund will be used to top up your Retirement Account up to the current Full Retirement Sum.",
  RemainingRefundUsedToTopUpRA:
    "The remaining refund will be used to top up your Retirement Account, and any balance will go to your Ordinary Account.",
  AmtToBeRefundedIsValidToday: "The amount to be refunded is valid as at today.",
  AdditionalDetails: "Additional Details",
  OtherRefundInformation: "Other Refund Information",
  RefundDetails: "Refund Details",
  AmtToBeRefunded: "Amount to be refunded if you sell your property today",
  VoluntaryPledgeAmt: "Voluntary Pledge Amount",
  YouHaveUsedSASavings: "You have used {{value}} of your Special Account savings for this property.",
  SetAsideFullRetirementSum:
    "As you have set aside the Full Retirement Sum, {{value}} of the refund will go to your Ordinary Account.",
  YouWillNeedToRefund: "You will need to refund {{value}} to your QEV account when you sell your property.",
  RA_AmtToRefund:
    "Of the amount to be refunded, {{value1}} will go to your Retirement Account and Salufund Account, and {{value2}} is for the housing grants you received.",
  SA_AmtToRefund:
    "Of the amount to be refunded, {{value1}} will go to your Special Account and Salufund Account, and {{value2}} is for the housing grants you received.",
  AftYouMadeRefunds:
    'After you make the refund of {{value}}, you can use your savings for this property again, subject to the <a href="{{HOUSING_SCHEME_TERMS_URL}}">terms and conditions of the housing scheme</a>.',

  // Session time-out, version update and service unavailable
  ServiceUnavail_HeaderTitle: "SERVICE UNAVAILABLE",

  // Onboarding pages
  OnboardingScreen_Screen1_Header: "Welcome to Zorvan",
  OnboardingScreen_Screen1_Desc: "Your QEV savings and services, all in one app.",
  OnboardingScreen_Screen2_Header: "Find Your Way",
  OnboardingScreen_Screen2_Desc: "Open the menu to go to any part of the app in one tap.",
  OnboardingScreen_Screen3_Header: "Savings at a Glance",
  OnboardingScreen_Screen3_Desc: "See your account balances and latest contributions on your dashboard.",
  OnboardingScreen_Screen4_Header: "Housing, Healthcare, Investment",
  OnboardingScreen_Screen4_Desc: "View how your savings are used for your home, your healthcare and your investments.",
  OnboardingScreen_Screen5_Header: "Track Your Transactions",
  OnboardingScreen_Screen5_Desc: "Look back on up to 15 months of transactions, and filter them by type and month.",
  OnboardingScreen_Screen6_Header: "Services on the Go",
  OnboardingScreen_Screen6_Desc: "Make top-ups, transfers and housing refunds from wherever you are.",
  OnboardingScreen_Screen7_Header: "Stay Informed",
  OnboardingScreen_Screen7_Desc: "Get notifications about changes to your account and other important updates.",
  OnboardingScreen_Screen8_Header: "Privacy Mode",
  OnboardingScreen_Screen8_Desc: "Hide your amounts and identity numbers with one tap when others are around.",
  OnboardingScreen_Screen9_Header: "Filter Your Transactions",
  OnboardingScreen_Screen9_Desc: "You can now filter your transaction history by transaction type and month range.",
  OnboardingScreen_InitalScreen_Desc: "Turn on privacy mode to mask your amounts and identity numbers on every screen.",

  // Voluntary housing refund: instruction page and form
  VHR_InstructionPage_HeaderTitle: "VOLUNTARY HOUSING REFUND",
  VHR_InstructionPage_Title_Text: "Voluntary Housing Refund",
  VHR_InstructionPage_TopContentContainer_Text:
    "This form allows you to make a refund of the QEV savings you have used for your property using cash to build up your retirement savings. Please ",
  VHR_InstructionPage_WebsiteHeaderURL_Text: "visit the QEV website",
  VHR_InstructionPage_Website_Text:
    " for more information on the refund of QEV savings withdrawn for your housing needs.\n\nYou can pay by PayNow or OCBC Digital. Please ensure that the refund amount is within your bank's internet banking transaction limits.",
  VHR_InstructionPage_TopContentBold_Text: "To complete the form, you will need:",
  VHR_InstructionPage_ContentBold_Text: "Relevant banking app and/or authentication token(s)",
  VHR_InstructionPage_ContentUnBold_Text: "depending on your choice of payment mode",
  VHR_HousingRefundPage_Property_Label: "Property",
  VHR_HousingRefundPage_Refund_Title: "Refund Details",
  VHR_HousingRefundPage_MaxRefund_Title: "Maximum Refund Amount",
  VHR_HousingRefundPage_MaxRefund_Msg:
    "This shows the maximum amount you can refund to your QEV account for this property. This is the total amount of QEV savings used to finance the property plus interest accrued. </br></br>You may refund any amount up to the Maximum Refund Amount.",
  VHR_HousingRefundPage_RefundAmt_Title: "Refund Amount",
  VHR_HousingRefundPage_RefundAmt_PH: "e.g. $7,000.00",
  VHR_HousingRefundPage_Referrer_Title: "Referrer Detail",
  VHR_HousingRefundPage_Referrer_Text: "Did someone share this with you? Let us know.",
  VHR_HousingRefundPage_Referrer_Msg:
    "QEV Board's referral movement relies on members who share our services with their family and friends. If someone recommended this service to you, please tell us who it was so that we can thank them.",
  VHR_HousingRefundPage_Referrer_MsgTitle: "About Referrers",
  VHR_HousingRefundPage_ReferrerName_Title: "Referrer Name (Optional)",
  VHR_HousingRefundPage_ReferrerName_PH: "e.g. Lim Wei Ming",
  VHR_HousingRefundPage_ErrorMSG_NonNum: "Please enter a refund amount.",
  VHR_HousingRefundPage_ErrorMSG_OverValue: "Please enter an amount in numerals, up to 2 decimal places.",
  VHR_HousingRefundPage_ErrorMSG_LargeThanMax:
    "Please enter an amount that is equal to or less than the Maximum Refund Amount.",
  VHR_HousingRefundPage_ErrorMSG_ValidChar: "Please enter only valid characters",
  VHR_HousingRefundPage_ErrorMSG_UpToSixtySix: "Please enter up to 66 characters",

  // Messages of failed results, and transaction-history messages
  GenericError_DigitalServiceUnavail_UrgentEnquiry:
    'Sorry, our digital services are currently unavailable. Please try again later.\n\nFor urgent enquiries, please <a href="{{CONTACT_PAGE_URL}}" class="cmp-text__link">write to us</a>.',
  GetMemberLogonInfoErrorNegative2:
    '<div>Sorry, our digital services are currently unavailable. Please try again later. For urgent enquiries, please <a href="{{CONTACT_PAGE_URL}}">write to us</a>.</div>',
  NoRecord_T001: "There are no records for the selected period.",
  TransHist_T002: "Sorry, we were unable to display the information. For help, please use Mailvane to write to us.",
  TransHist_T003:
    "Sorry, we were unable to display the records as there were too many transactions in the selected period. Please select a shorter period.",

  // Investment, and the year and day suffixes
  InvestFollowingAmts: "You may invest the following amounts:",
  ProfessionallyManagedProducts: "Professionally Managed Products",
  NA: "N.A.",
  InvestingAccNote:
    "Before investing, please take into account your next housing instalment and investment trades pending settlement.",
  QEVInvestmentAcc: "QEV Investment Account (QEVIS-OA)",
  DontHaveQEVAcc: "You do not have a QEV investment account.",
  NoTransWithin15Months: "No transactions found in the past 15 months",
  AccNo: "Acc No.: {{accNo}}",
  MostRecentTransaction: "Your Most Recent Transaction",
  INVESTMENT_TRANSACTIONS: "INVESTMENT TRANSACTIONS",
  TransferFromFor: "Transfer from {{xxx}} for {{yyy}}",
  TransferToFor: "Transfer to {{xxx}} for {{yyy}}",
  AdjustmentFor: "Adjustment for {{yyy}}",
  InvestmentPleaseContact:
    '<div>Please contact your agent bank for details of transactions in your Ordinary Account (OA), or your relevant product provider for details of transactions in your Special Account (SA). Please <a href="{{CONTACT_PAGE_URL}}">write to us</a> if you find your transactions are not in order.</div>',
  NoInvTransWithinRange: "<div>Sorry, there are currently no QEVIS transaction history for the period selected.</div>",
  Year: "",
  Day: "",
} as const satisfies TranslationTable;
