// Data behind the translation lookup. Every locale is written as the same list of
// [English key, text] pairs in the same order. Ten keys stand twice; whoever builds a map from
// the pairs fills it pair by pair, so the later text wins and the key keeps its first position.

export const LOCALE_KEYS = ['en_US', 'ar_IN', 'hi_IN', 'es_ES', 'fr_ES', 'de_ES', 'id_ES', 'ZA_ES', 'tr_ES', 'pt_Es'] as const;
export type LocaleKey = (typeof LOCALE_KEYS)[number];

type Pairs = readonly (readonly [string, string])[];

/** The English keys in pair order, second occurrences included (151 pairs, 141 distinct keys). */
export const ENGLISH_PAIR_KEYS: readonly string[] = Object.freeze([
  'You’re Current Balance',
  'Add Amount',
  'Powered by ORBELWORKS',
  'History',
  'Hire',
  'Certified & Trusted Pros!',
  'More then 2k Trusted Pros in The Community, Get the trusted one to server you',
  'Millions of professionals!',
  'Worldwide to deliver services at home like never experienced before',
  'Need someone to Serve you?',
  'Yes',
  'Direct Hire Experts',
  'What service are you looking for ?',
  'Choose Best Recommendation from your near by!',
  'Expert Profile',
  'Total Earned',
  'Job Completed',
  'Bio',
  'Delete Account',
  'Are you sure to delete your account permanently?',
  'Delete',
  'Continue',
  'Language',
  'Suggested',
  'My Profile',
  'Register As Partner',
  'My Booking',
  'My Wallet',
  'Refer & Earn',
  'Contact',
  'About',
  'Privacy Policy',
  'Terms & Condition',
  'Share with Friend',
  'Logout',
  'Booking',
  'Reward',
  'Native',
  'Account',
  'Home',
  'R E S E T  P A S S W O R D',
  'Please enter your mobile number and we will send an OTP code in the next step to reset your password',
  'Mobile Number',
  'Mobile',
  'L O G I N',
  'Password',
  'LOGIN',
  'Don’t have an account?',
  'Register',
  'N E W  P A S S W O R D',
  'New Password',
  'Confirm Password',
  'Your password was not same ! please enter right password.',
  'Confirm',
  'R e g i s t e r',
  'Name',
  'Email',
  'Refer Code',
  'Already have an account?',
  'Login',
  'V E R I F I C A T I O N',
  'We have sent an OTP code to your Mobile number',
  'Re-send Code in',
  'Resend Code',
  'Invalid OTP! Please Enter Valid OTP',
  'Search...',
  'Search For Product...',
  'No Data is found!',
  'No results found',
  'Next',
  'Continue', // again: this text is in force
  'Please Select Any One',
  'Item total',
  'Add-ons',
  'Total',
  'Your Save Amount',
  'No Data in Cart',
  'Discount',
  'Add Services',
  'Checkout',
  "Search for 'AC Service",
  'World on the street',
  'Testimonials',
  'Select A Service',
  'My Addresses',
  'Add New Address',
  'Home', // again: this text is in force
  'Other',
  'Office',
  'Save As',
  'Landmark',
  'House No / Flat / Block Number',
  'Address for service',
  'Change',
  'Add Address',
  'When would you like your service?',
  'Proceed to pay',
  'Select Payment Method',
  'Proceed to pay', // again: this text is in force
  'View All',
  'Select A Service', // again: this text is in force
  'Remember Me',
  'Forgot Password?',
  'Logout', // again: this text is in force
  'Are you sure you want to log out?',
  'Yes', // again: this text is in force
  'Cancel',
  'Saved Addresses',
  'Share your Referral code via social media and earn more then from your expectation.',
  'Copy',
  'Invite friends now',
  'Share your referral code',
  'Friends get',
  'on their first complete order',
  'You get',
  'on your wallet',
  'My Wallet', // again: this text is in force
  'Income',
  'Expense',
  'Transaction',
  'History', // again: this text is in force
  'Active & upcoming',
  'You have no upcoming bookings.',
  'No data found',
  'No bookings available',
  'Order Details',
  'Help',
  'Order Summary',
  'Time Slot',
  'When would you like your service?', // again: this text is in force
  'SubTotal',
  'Addon',
  'Your Service',
  'Qty',
  'Service provider information',
  'List Addon',
  'Booking Details',
  'Amount Paid',
  'Extra Addon',
  'Cancel Order',
  'Cancel Service',
  'Are you sure you want to cancel your Service?',
  'No',
  'Payment summary',
  'Payment Method',
  'Total Addon',
  'Total', // again: this text is in force
  'Amount paid',
  'Update',
  'Confirm Location',
  'Manage your saved locations',
]);

const arabic: readonly string[] = [
  'رصيدك الحالي', // You’re Current Balance
  'إضافة مبلغ', // Add Amount
  'مدعوم من ORBELWORKS', // Powered by ORBELWORKS
  'التاريخ', // History
  'توظيف', // Hire
  'محترفون معتمدون وموثوقون!', // Certified & Trusted Pros!
  'أكثر من 2 ألف محترف موثوق في المجتمع، اختر الموثوق لخدمتك', // More then 2k Trusted Pros in The Community, Get the trusted one to server you
  'ملايين المحترفين!', // Millions of professionals!
  'حول العالم لتقديم الخدمات في المنزل كما لم تختبرها من قبل', // Worldwide to deliver services at home like never experienced before
  'هل تحتاج إلى من يخدمك؟', // Need someone to Serve you?
  'نعم!', // Yes
  'توظيف الخبراء مباشرة', // Direct Hire Experts
  'ما الخدمة التي تبحث عنها؟', // What service are you looking for ?
  'اختر أفضل توصية بالقرب منك!', // Choose Best Recommendation from your near by!
  'الملف الشخصي للخبير', // Expert Profile
  'إجمالي الأرباح', // Total Earned
  'الأعمال المنجزة', // Job Completed
  'السيرة الذاتية', // Bio
  'حذف الحساب', // Delete Account
  'هل أنت متأكد من حذف حسابك نهائيًا؟', // Are you sure to delete your account permanently?
  'حذف', // Delete
  'مواصلة', // Continue
  'اللغة', // Language
  'مقترح', // Suggested
  'ملفي الشخصي', // My Profile
  'التسجيل كشريك', // Register As Partner
  'حجوزاتي', // My Booking
  'رصيدي', // My Wallet
  'أحِل واربح', // Refer & Earn
  'اتصل بنا', // Contact
  'حول', // About
  'سياسة الخصوصية', // Privacy Policy
  'الشروط والأحكام', // Terms & Condition
  'شارك مع صديق', // Share with Friend
  'خروج', // Logout
  'الحجز', // Booking
  'المكافأة', // Reward
  'محلي', // Native
  'الحساب', // Account
  'الرئيسية', // Home
  'إعادة تعيين كلمة المرور', // R E S E T  P A S S W O R D
  'يرجى إدخال رقم جوالك وسنرسل رمز OTP في الخطوة التالية لإعادة تعيين كلمة المرور', // Please enter your mobile number and we will send an OTP code in the next step to reset your password
  'رقم الجوال', // Mobile Number
  'الجوال', // Mobile
  'تسجيل الدخول', // L O G I N
  'كلمة المرور', // Password
  'دخول', // LOGIN
  'ليس لديك حساب؟', // Don’t have an account?
  'تسجيل', // Register
  'كلمة مرور جديدة', // N E W  P A S S W O R D
  'كلمة المرور الجديدة', // New Password
  'تأكيد كلمة المرور', // Confirm Password
  'كلمتا المرور غير متطابقتين! يرجى إدخال كلمة المرور الصحيحة.', // Your password was not same ! please enter right password.
  'تأكيد', // Confirm
  'إنشاء حساب', // R e g i s t e r
  'الاسم', // Name
  'البريد الإلكتروني', // Email
  'رمز الإحالة', // Refer Code
  'لديك حساب بالفعل؟', // Already have an account?
  'تسجيل الدخول', // Login
  'التحقق', // V E R I F I C A T I O N
  'لقد أرسلنا رمز OTP إلى رقم جوالك', // We have sent an OTP code to your Mobile number
  'إعادة إرسال الرمز خلال', // Re-send Code in
  'إعادة إرسال الرمز', // Resend Code
  'رمز OTP غير صالح! يرجى إدخال رمز صالح', // Invalid OTP! Please Enter Valid OTP
  'بحث...', // Search...
  'ابحث عن منتج...', // Search For Product...
  'لم يتم العثور على بيانات!', // No Data is found!
  'لم يتم العثور على نتائج', // No results found
  'التالي', // Next
  'متابعة', // Continue (again)
  'يرجى اختيار واحد', // Please Select Any One
  'إجمالي العناصر', // Item total
  'الإضافات', // Add-ons
  'المجموع الكلي', // Total
  'المبلغ الذي وفرته', // Your Save Amount
  'لا توجد بيانات في السلة', // No Data in Cart
  'الخصم', // Discount
  'إضافة خدمات', // Add Services
  'الدفع', // Checkout
  "ابحث عن 'خدمة التكييف", // Search for 'AC Service
  'العالم في الشارع', // World on the street
  'آراء العملاء', // Testimonials
  'اختر خدمة', // Select A Service
  'عناويني', // My Addresses
  'إضافة عنوان جديد', // Add New Address
  'المنزل', // Home (again)
  'أخرى', // Other
  'المكتب', // Office
  'حفظ باسم', // Save As
  'معلم قريب', // Landmark
  'رقم المنزل / الشقة / المبنى', // House No / Flat / Block Number
  'عنوان الخدمة', // Address for service
  'تغيير', // Change
  'إضافة عنوان', // Add Address
  'متى تحتاج الخدمة؟', // When would you like your service?
  'ادفع الآن', // Proceed to pay
  'اختر طريقة الدفع', // Select Payment Method
  'المتابعة للدفع', // Proceed to pay (again)
  'عرض الكل', // View All
  'حدد خدمة', // Select A Service (again)
  'تذكرني', // Remember Me
  'نسيت كلمة المرور؟', // Forgot Password?
  'تسجيل الخروج', // Logout (again)
  'هل أنت متأكد أنك تريد تسجيل الخروج؟', // Are you sure you want to log out?
  'نعم', // Yes (again)
  'إلغاء', // Cancel
  'العناوين المحفوظة', // Saved Addresses
  'شارك رمز الإحالة الخاص بك عبر وسائل التواصل الاجتماعي واربح أكثر مما تتوقع.', // Share your Referral code via social media and earn more then from your expectation.
  'نسخ', // Copy
  'ادعُ أصدقاءك الآن', // Invite friends now
  'شارك رمز الإحالة الخاص بك', // Share your referral code
  'يحصل أصدقاؤك على', // Friends get
  'عند أول طلب مكتمل لهم', // on their first complete order
  'تحصل أنت على', // You get
  'في محفظتك', // on your wallet
  'محفظتي', // My Wallet (again)
  'الدخل', // Income
  'المصروفات', // Expense
  'المعاملة', // Transaction
  'السجل', // History (again)
  'النشطة والقادمة', // Active & upcoming
  'ليس لديك حجوزات قادمة.', // You have no upcoming bookings.
  'لا توجد بيانات', // No data found
  'لا توجد حجوزات متاحة', // No bookings available
  'تفاصيل الطلب', // Order Details
  'مساعدة', // Help
  'ملخص الطلب', // Order Summary
  'الفترة الزمنية', // Time Slot
  'متى تريد خدمتك؟', // When would you like your service? (again)
  'المجموع الفرعي', // SubTotal
  'ملحق', // Addon
  'خدمتك', // Your Service
  'الكمية', // Qty
  'معلومات مقدم الخدمة', // Service provider information
  'قائمة الإضافات', // List Addon
  'تفاصيل الحجز', // Booking Details
  'المبلغ المدفوع', // Amount Paid
  'ملحق إضافي', // Extra Addon
  'إلغاء الطلب', // Cancel Order
  'إلغاء الخدمة', // Cancel Service
  'هل أنت متأكد أنك تريد إلغاء خدمتك؟', // Are you sure you want to cancel your Service?
  'لا', // No
  'ملخص الدفع', // Payment summary
  'طريقة الدفع', // Payment Method
  'إجمالي الإضافات', // Total Addon
  'الإجمالي', // Total (again)
  'القيمة المدفوعة', // Amount paid
  'تحديث', // Update
  'تأكيد الموقع', // Confirm Location
  'إدارة مواقعك المحفوظة', // Manage your saved locations
];

const hindi: readonly string[] = [
  'आपका वर्तमान बैलेंस', // You’re Current Balance
  'राशि जोड़ें', // Add Amount
  'ORBELWORKS द्वारा संचालित', // Powered by ORBELWORKS
  'हिस्ट्री', // History
  'हायर करें', // Hire
  'प्रमाणित और भरोसेमंद प्रोफ़ेशनल!', // Certified & Trusted Pros!
  'समुदाय में 2 हज़ार से अधिक भरोसेमंद प्रोफ़ेशनल, अपनी सेवा के लिए भरोसेमंद को चुनें', // More then 2k Trusted Pros in The Community, Get the trusted one to server you
  'लाखों प्रोफ़ेशनल!', // Millions of professionals!
  'दुनिया भर में घर पर ऐसी सेवाएँ जो पहले कभी अनुभव न की हों', // Worldwide to deliver services at home like never experienced before
  'क्या आपको सेवा के लिए किसी की ज़रूरत है?', // Need someone to Serve you?
  'हाँ!', // Yes
  'विशेषज्ञों को सीधे हायर करें', // Direct Hire Experts
  'आप कौन सी सेवा ढूंढ रहे हैं?', // What service are you looking for ?
  'अपने आस-पास की सबसे अच्छी सिफ़ारिश चुनें!', // Choose Best Recommendation from your near by!
  'विशेषज्ञ प्रोफ़ाइल', // Expert Profile
  'कुल कमाई', // Total Earned
  'पूरे किए गए काम', // Job Completed
  'बायो', // Bio
  'खाता हटाएं', // Delete Account
  'क्या आप वाकई अपना खाता स्थायी रूप से हटाना चाहते हैं?', // Are you sure to delete your account permanently?
  'हटाएं', // Delete
  'आगे चलें', // Continue
  'भाषा', // Language
  'सुझाए गए', // Suggested
  'मेरी प्रोफ़ाइल', // My Profile
  'पार्टनर के रूप में रजिस्टर करें', // Register As Partner
  'मेरी बुकिंग', // My Booking
  'वॉलेट', // My Wallet
  'रेफ़र करें और कमाएँ', // Refer & Earn
  'संपर्क', // Contact
  'हमारे बारे में', // About
  'गोपनीयता नीति', // Privacy Policy
  'नियम और शर्तें', // Terms & Condition
  'दोस्त के साथ साझा करें', // Share with Friend
  'बाहर निकलें', // Logout
  'बुकिंग', // Booking
  'इनाम', // Reward
  'स्थानीय', // Native
  'खाता', // Account
  'होम', // Home
  'पासवर्ड रीसेट करें', // R E S E T  P A S S W O R D
  'कृपया अपना मोबाइल नंबर दर्ज करें, अगले चरण में हम आपका पासवर्ड रीसेट करने के लिए OTP कोड भेजेंगे', // Please enter your mobile number and we will send an OTP code in the next step to reset your password
  'मोबाइल नंबर', // Mobile Number
  'मोबाइल', // Mobile
  'लॉग इन', // L O G I N
  'पासवर्ड', // Password
  'लॉगिन', // LOGIN
  'क्या आपका खाता नहीं है?', // Don’t have an account?
  'रजिस्टर करें', // Register
  'नया पासवर्ड बनाएं', // N E W  P A S S W O R D
  'नया पासवर्ड', // New Password
  'पासवर्ड की पुष्टि करें', // Confirm Password
  'आपका पासवर्ड मेल नहीं खाता! कृपया सही पासवर्ड दर्ज करें।', // Your password was not same ! please enter right password.
  'पुष्टि करें', // Confirm
  'रजिस्टर', // R e g i s t e r
  'नाम', // Name
  'ईमेल', // Email
  'रेफ़र कोड', // Refer Code
  'क्या आपका पहले से खाता है?', // Already have an account?
  'लॉग इन करें', // Login
  'सत्यापन', // V E R I F I C A T I O N
  'हमने आपके मोबाइल नंबर पर OTP कोड भेजा है', // We have sent an OTP code to your Mobile number
  'कोड दोबारा भेजने में', // Re-send Code in
  'कोड दोबारा भेजें', // Resend Code
  'अमान्य OTP! कृपया मान्य OTP दर्ज करें', // Invalid OTP! Please Enter Valid OTP
  'खोजें...', // Search...
  'उत्पाद खोजें...', // Search For Product...
  'कोई डेटा नहीं मिला!', // No Data is found!
  'कोई परिणाम नहीं मिला', // No results found
  'अगला', // Next
  'जारी रखें', // Continue (again)
  'कृपया कोई एक चुनें', // Please Select Any One
  'आइटम कुल', // Item total
  'ऐड-ऑन', // Add-ons
  'कुल राशि', // Total
  'आपकी बचत राशि', // Your Save Amount
  'कार्ट में कोई डेटा नहीं', // No Data in Cart
  'छूट', // Discount
  'सेवाएँ जोड़ें', // Add Services
  'चेकआउट', // Checkout
  "'AC सर्विस खोजें", // Search for 'AC Service
  'सड़क पर दुनिया', // World on the street
  'प्रशंसापत्र', // Testimonials
  'सेवा चुनें', // Select A Service
  'मेरे पते', // My Addresses
  'नया पता जोड़ें', // Add New Address
  'घर', // Home (again)
  'अन्य', // Other
  'ऑफ़िस', // Office
  'इस रूप में सहेजें', // Save As
  'लैंडमार्क', // Landmark
  'मकान नंबर / फ़्लैट / ब्लॉक नंबर', // House No / Flat / Block Number
  'सेवा का पता', // Address for service
  'बदलें', // Change
  'पता जोड़ें', // Add Address
  'सेवा कब चाहिए?', // When would you like your service?
  'भुगतान करें', // Proceed to pay
  'भुगतान का तरीका चुनें', // Select Payment Method
  'भुगतान के लिए आगे बढ़ें', // Proceed to pay (again)
  'सभी देखें', // View All
  'एक सेवा चुनें', // Select A Service (again)
  'मुझे याद रखें', // Remember Me
  'पासवर्ड भूल गए?', // Forgot Password?
  'लॉग आउट', // Logout (again)
  'क्या आप वाकई लॉग आउट करना चाहते हैं?', // Are you sure you want to log out?
  'हाँ', // Yes (again)
  'रद्द करें', // Cancel
  'सहेजे गए पते', // Saved Addresses
  'अपना रेफ़रल कोड सोशल मीडिया पर साझा करें और उम्मीद से ज़्यादा कमाएँ।', // Share your Referral code via social media and earn more then from your expectation.
  'कॉपी करें', // Copy
  'अभी दोस्तों को आमंत्रित करें', // Invite friends now
  'अपना रेफ़रल कोड साझा करें', // Share your referral code
  'दोस्तों को मिलेगा', // Friends get
  'उनके पहले पूरे ऑर्डर पर', // on their first complete order
  'आपको मिलेगा', // You get
  'आपके वॉलेट में', // on your wallet
  'मेरा वॉलेट', // My Wallet (again)
  'आय', // Income
  'खर्च', // Expense
  'लेन-देन', // Transaction
  'इतिहास', // History (again)
  'सक्रिय और आगामी', // Active & upcoming
  'आपकी कोई आगामी बुकिंग नहीं है।', // You have no upcoming bookings.
  'कोई डेटा नहीं', // No data found
  'कोई बुकिंग उपलब्ध नहीं', // No bookings available
  'ऑर्डर विवरण', // Order Details
  'सहायता', // Help
  'ऑर्डर सारांश', // Order Summary
  'समय स्लॉट', // Time Slot
  'आप अपनी सेवा कब चाहते हैं?', // When would you like your service? (again)
  'उप-योग', // SubTotal
  'अतिरिक्त सेवा', // Addon
  'आपकी सेवा', // Your Service
  'मात्रा', // Qty
  'सेवा प्रदाता की जानकारी', // Service provider information
  'ऐड-ऑन सूची', // List Addon
  'बुकिंग विवरण', // Booking Details
  'भुगतान की गई राशि', // Amount Paid
  'अतिरिक्त ऐड-ऑन', // Extra Addon
  'ऑर्डर रद्द करें', // Cancel Order
  'सेवा रद्द करें', // Cancel Service
  'क्या आप वाकई अपनी सेवा रद्द करना चाहते हैं?', // Are you sure you want to cancel your Service?
  'नहीं', // No
  'भुगतान सारांश', // Payment summary
  'भुगतान का तरीका', // Payment Method
  'कुल ऐड-ऑन', // Total Addon
  'कुल', // Total (again)
  'चुकाई गई राशि', // Amount paid
  'अपडेट करें', // Update
  'स्थान की पुष्टि करें', // Confirm Location
  'अपने सहेजे गए स्थान प्रबंधित करें', // Manage your saved locations
];

const spanish: readonly string[] = [
  'Tu saldo actual', // You’re Current Balance
  'Añadir importe', // Add Amount
  'Desarrollado por ORBELWORKS', // Powered by ORBELWORKS
  'Historia', // History
  'Contratar', // Hire
  '¡Profesionales certificados y de confianza!', // Certified & Trusted Pros!
  'Más de 2k profesionales de confianza en la comunidad; elige al de confianza para atenderte', // More then 2k Trusted Pros in The Community, Get the trusted one to server you
  '¡Millones de profesionales!', // Millions of professionals!
  'En todo el mundo, servicios a domicilio como nunca antes', // Worldwide to deliver services at home like never experienced before
  '¿Necesitas a alguien que te atienda?', // Need someone to Serve you?
  '¡Sí!', // Yes
  'Contrata expertos directamente', // Direct Hire Experts
  '¿Qué servicio estás buscando?', // What service are you looking for ?
  '¡Elige la mejor recomendación cerca de ti!', // Choose Best Recommendation from your near by!
  'Perfil del experto', // Expert Profile
  'Total ganado', // Total Earned
  'Trabajos completados', // Job Completed
  'Biografía', // Bio
  'Eliminar cuenta', // Delete Account
  '¿Seguro que quieres eliminar tu cuenta de forma permanente?', // Are you sure to delete your account permanently?
  'Eliminar', // Delete
  'Seguir', // Continue
  'Idioma', // Language
  'Sugeridos', // Suggested
  'Mi perfil', // My Profile
  'Registrarse como socio', // Register As Partner
  'Mis reservas', // My Booking
  'Mi billetera', // My Wallet
  'Recomienda y gana', // Refer & Earn
  'Contacto', // Contact
  'Acerca de', // About
  'Política de privacidad', // Privacy Policy
  'Términos y condiciones', // Terms & Condition
  'Compartir con un amigo', // Share with Friend
  'Salir', // Logout
  'Reservas', // Booking
  'Recompensas', // Reward
  'Nativo', // Native
  'Cuenta', // Account
  'Inicio', // Home
  'R E S T A B L E C E R  C O N T R A S E Ñ A', // R E S E T  P A S S W O R D
  'Introduce tu número de móvil y te enviaremos un código OTP en el siguiente paso para restablecer tu contraseña', // Please enter your mobile number and we will send an OTP code in the next step to reset your password
  'Número de móvil', // Mobile Number
  'Móvil', // Mobile
  'I N I C I A R  S E S I Ó N', // L O G I N
  'Contraseña', // Password
  'INICIAR SESIÓN', // LOGIN
  '¿No tienes una cuenta?', // Don’t have an account?
  'Registrarse', // Register
  'N U E V A  C O N T R A S E Ñ A', // N E W  P A S S W O R D
  'Nueva contraseña', // New Password
  'Confirmar contraseña', // Confirm Password
  '¡Las contraseñas no coinciden! Introduce la contraseña correcta.', // Your password was not same ! please enter right password.
  'Confirmar', // Confirm
  'R e g i s t r o', // R e g i s t e r
  'Nombre', // Name
  'Correo electrónico', // Email
  'Código de referido', // Refer Code
  '¿Ya tienes una cuenta?', // Already have an account?
  'Iniciar sesión', // Login
  'V E R I F I C A C I Ó N', // V E R I F I C A T I O N
  'Hemos enviado un código OTP a tu número de móvil', // We have sent an OTP code to your Mobile number
  'Reenviar código en', // Re-send Code in
  'Reenviar código', // Resend Code
  '¡OTP no válido! Introduce un OTP válido', // Invalid OTP! Please Enter Valid OTP
  'Buscar...', // Search...
  'Buscar producto...', // Search For Product...
  '¡No se encontraron datos!', // No Data is found!
  'No se encontraron resultados', // No results found
  'Siguiente', // Next
  'Continuar', // Continue (again)
  'Selecciona una opción', // Please Select Any One
  'Total de artículos', // Item total
  'Complementos', // Add-ons
  'Importe total', // Total
  'Tu ahorro', // Your Save Amount
  'No hay nada en el carrito', // No Data in Cart
  'Descuento', // Discount
  'Agregar servicios', // Add Services
  'Finalizar compra', // Checkout
  "Buscar 'Servicio de aire acondicionado", // Search for 'AC Service
  'El mundo en la calle', // World on the street
  'Testimonios', // Testimonials
  'Elige un servicio', // Select A Service
  'Mis direcciones', // My Addresses
  'Añadir nueva dirección', // Add New Address
  'Casa', // Home (again)
  'Otro', // Other
  'Oficina', // Office
  'Guardar como', // Save As
  'Punto de referencia', // Landmark
  'N.º de casa / piso / bloque', // House No / Flat / Block Number
  'Dirección del servicio', // Address for service
  'Cambiar', // Change
  'Añadir dirección', // Add Address
  '¿Cuándo necesitas el servicio?', // When would you like your service?
  'Ir a pagar', // Proceed to pay
  'Selecciona el método de pago', // Select Payment Method
  'Proceder al pago', // Proceed to pay (again)
  'Ver todo', // View All
  'Selecciona un servicio', // Select A Service (again)
  'Recordarme', // Remember Me
  '¿Olvidaste tu contraseña?', // Forgot Password?
  'Cerrar sesión', // Logout (again)
  '¿Seguro que quieres cerrar sesión?', // Are you sure you want to log out?
  'Sí', // Yes (again)
  'Cancelar', // Cancel
  'Direcciones guardadas', // Saved Addresses
  'Comparte tu código de referido en las redes sociales y gana más de lo que esperas.', // Share your Referral code via social media and earn more then from your expectation.
  'Copiar', // Copy
  'Invita a tus amigos ahora', // Invite friends now
  'Comparte tu código de referido', // Share your referral code
  'Tus amigos reciben', // Friends get
  'en su primer pedido completado', // on their first complete order
  'Tú recibes', // You get
  'en tu billetera', // on your wallet
  'Mi monedero', // My Wallet (again)
  'Ingresos', // Income
  'Gastos', // Expense
  'Transacción', // Transaction
  'Historial', // History (again)
  'Activas y próximas', // Active & upcoming
  'No tienes reservas próximas.', // You have no upcoming bookings.
  'No se encontraron datos', // No data found
  'No hay reservas disponibles', // No bookings available
  'Detalles del pedido', // Order Details
  'Ayuda', // Help
  'Resumen del pedido', // Order Summary
  'Franja horaria', // Time Slot
  '¿Cuándo quieres tu servicio?', // When would you like your service? (again)
  'Subtotal', // SubTotal
  'Complemento', // Addon
  'Tu servicio', // Your Service
  'Cant.', // Qty
  'Información del proveedor del servicio', // Service provider information
  'Lista de complementos', // List Addon
  'Detalles de la reserva', // Booking Details
  'Importe pagado', // Amount Paid
  'Complemento adicional', // Extra Addon
  'Cancelar pedido', // Cancel Order
  'Cancelar servicio', // Cancel Service
  '¿Seguro que quieres cancelar tu servicio?', // Are you sure you want to cancel your Service?
  'No', // No
  'Resumen del pago', // Payment summary
  'Método de pago', // Payment Method
  'Total de complementos', // Total Addon
  'Total', // Total (again)
  'Cantidad pagada', // Amount paid
  'Actualizar', // Update
  'Confirmar ubicación', // Confirm Location
  'Gestiona tus ubicaciones guardadas', // Manage your saved locations
];

const french: readonly string[] = [
  'Votre solde actuel', // You’re Current Balance
  'Ajouter un montant', // Add Amount
  'Propulsé par ORBELWORKS', // Powered by ORBELWORKS
  'Histoire', // History
  'Embaucher', // Hire
  'Des pros certifiés et de confiance !', // Certified & Trusted Pros!
  'Plus de 2k pros de confiance dans la communauté : choisissez celui qui vous servira', // More then 2k Trusted Pros in The Community, Get the trusted one to server you
  'Des millions de professionnels !', // Millions of professionals!
  'Partout dans le monde, des services à domicile comme jamais auparavant', // Worldwide to deliver services at home like never experienced before
  "Besoin de quelqu'un pour vous servir ?", // Need someone to Serve you?
  'Oui !', // Yes
  'Embauchez des experts directement', // Direct Hire Experts
  'Quel service recherchez-vous ?', // What service are you looking for ?
  'Choisissez la meilleure recommandation près de chez vous !', // Choose Best Recommendation from your near by!
  "Profil de l'expert", // Expert Profile
  'Total gagné', // Total Earned
  'Missions terminées', // Job Completed
  'Bio', // Bio
  'Supprimer le compte', // Delete Account
  'Voulez-vous vraiment supprimer définitivement votre compte ?', // Are you sure to delete your account permanently?
  'Supprimer', // Delete
  'Poursuivre', // Continue
  'Langue', // Language
  'Suggestions', // Suggested
  'Mon profil', // My Profile
  'Devenir partenaire', // Register As Partner
  'Mes réservations', // My Booking
  'Mon porte-monnaie', // My Wallet
  'Parrainer et gagner', // Refer & Earn
  'Nous contacter', // Contact
  'À propos', // About
  'Politique de confidentialité', // Privacy Policy
  'Conditions générales', // Terms & Condition
  'Partager avec un ami', // Share with Friend
  'Quitter', // Logout
  'Réservations', // Booking
  'Récompenses', // Reward
  'Natif', // Native
  'Compte', // Account
  'Accueil', // Home
  'R É I N I T I A L I S A T I O N', // R E S E T  P A S S W O R D
  "Saisissez votre numéro de mobile et nous vous enverrons un code OTP à l'étape suivante pour réinitialiser votre mot de passe", // Please enter your mobile number and we will send an OTP code in the next step to reset your password
  'Numéro de mobile', // Mobile Number
  'Portable', // Mobile
  'C O N N E X I O N', // L O G I N
  'Mot de passe', // Password
  'CONNEXION', // LOGIN
  "Vous n'avez pas de compte ?", // Don’t have an account?
  "S'inscrire", // Register
  'N O U V E A U  M O T  D E  P A S S E', // N E W  P A S S W O R D
  'Nouveau mot de passe', // New Password
  'Confirmer le mot de passe', // Confirm Password
  'Les mots de passe ne correspondent pas ! Veuillez saisir le bon mot de passe.', // Your password was not same ! please enter right password.
  'Confirmer', // Confirm
  'I n s c r i p t i o n', // R e g i s t e r
  'Nom', // Name
  'E-mail', // Email
  'Code de parrainage', // Refer Code
  'Vous avez déjà un compte ?', // Already have an account?
  'Se connecter', // Login
  'V É R I F I C A T I O N', // V E R I F I C A T I O N
  'Nous avons envoyé un code OTP à votre numéro de mobile', // We have sent an OTP code to your Mobile number
  'Renvoyer le code dans', // Re-send Code in
  'Renvoyer le code', // Resend Code
  'OTP invalide ! Veuillez saisir un OTP valide', // Invalid OTP! Please Enter Valid OTP
  'Rechercher...', // Search...
  'Rechercher un produit...', // Search For Product...
  'Aucune donnée trouvée !', // No Data is found!
  'Aucun résultat trouvé', // No results found
  'Suivant', // Next
  'Continuer', // Continue (again)
  'Veuillez en sélectionner un', // Please Select Any One
  'Total des articles', // Item total
  'Options', // Add-ons
  'Montant total', // Total
  'Votre économie', // Your Save Amount
  'Votre panier est vide', // No Data in Cart
  'Remise', // Discount
  'Ajouter des services', // Add Services
  'Paiement', // Checkout
  "Rechercher 'Climatisation", // Search for 'AC Service
  'Le monde dans la rue', // World on the street
  'Témoignages', // Testimonials
  'Choisissez un service', // Select A Service
  'Mes adresses', // My Addresses
  'Ajouter une nouvelle adresse', // Add New Address
  'Maison', // Home (again)
  'Autre', // Other
  'Bureau', // Office
  'Enregistrer comme', // Save As
  'Point de repère', // Landmark
  'N° de maison / appartement / bloc', // House No / Flat / Block Number
  "Adresse d'intervention", // Address for service
  'Modifier', // Change
  'Ajouter une adresse', // Add Address
  "Quand souhaitez-vous l'intervention ?", // When would you like your service?
  'Aller au paiement', // Proceed to pay
  'Choisissez le mode de paiement', // Select Payment Method
  'Procéder au paiement', // Proceed to pay (again)
  'Tout voir', // View All
  'Sélectionnez un service', // Select A Service (again)
  'Se souvenir de moi', // Remember Me
  'Mot de passe oublié ?', // Forgot Password?
  'Se déconnecter', // Logout (again)
  'Voulez-vous vraiment vous déconnecter ?', // Are you sure you want to log out?
  'Oui', // Yes (again)
  'Annuler', // Cancel
  'Adresses enregistrées', // Saved Addresses
  "Partagez votre code de parrainage sur les réseaux sociaux et gagnez plus que vous ne l'imaginez.", // Share your Referral code via social media and earn more then from your expectation.
  'Copier', // Copy
  'Invitez vos amis maintenant', // Invite friends now
  'Partagez votre code de parrainage', // Share your referral code
  'Vos amis reçoivent', // Friends get
  'sur leur première commande terminée', // on their first complete order
  'Vous recevez', // You get
  'sur votre portefeuille', // on your wallet
  'Mon portefeuille', // My Wallet (again)
  'Revenus', // Income
  'Dépenses', // Expense
  'Opération', // Transaction
  'Historique', // History (again)
  'En cours et à venir', // Active & upcoming
  "Vous n'avez aucune réservation à venir.", // You have no upcoming bookings.
  'Aucune donnée', // No data found
  'Aucune réservation disponible', // No bookings available
  'Détails de la commande', // Order Details
  'Aide', // Help
  'Récapitulatif de la commande', // Order Summary
  'Créneau horaire', // Time Slot
  'Quand souhaitez-vous votre service ?', // When would you like your service? (again)
  'Sous-total', // SubTotal
  'Option', // Addon
  'Votre service', // Your Service
  'Qté', // Qty
  'Informations sur le prestataire', // Service provider information
  'Liste des options', // List Addon
  'Détails de la réservation', // Booking Details
  'Montant payé', // Amount Paid
  'Option supplémentaire', // Extra Addon
  'Annuler la commande', // Cancel Order
  'Annuler le service', // Cancel Service
  'Voulez-vous vraiment annuler votre service ?', // Are you sure you want to cancel your Service?
  'Non', // No
  'Récapitulatif du paiement', // Payment summary
  'Mode de paiement', // Payment Method
  'Total des options', // Total Addon
  'Total', // Total (again)
  'Somme payée', // Amount paid
  'Mettre à jour', // Update
  'Confirmer l’emplacement', // Confirm Location
  'Gérez vos lieux enregistrés', // Manage your saved locations
];

const german: readonly string[] = [
  'Dein aktuelles Guthaben', // You’re Current Balance
  'Betrag hinzufügen', // Add Amount
  'Bereitgestellt von ORBELWORKS', // Powered by ORBELWORKS
  'Geschichte', // History
  'Anheuern', // Hire
  'Zertifizierte und vertrauenswürdige Profis!', // Certified & Trusted Pros!
  'Mehr als 2k vertrauenswürdige Profis in der Community – hol dir den Richtigen für deinen Auftrag', // More then 2k Trusted Pros in The Community, Get the trusted one to server you
  'Millionen von Fachleuten!', // Millions of professionals!
  'Weltweit Dienstleistungen zu Hause wie nie zuvor', // Worldwide to deliver services at home like never experienced before
  'Brauchst du jemanden, der dir hilft?', // Need someone to Serve you?
  'Ja!', // Yes
  'Experten direkt anheuern', // Direct Hire Experts
  'Welchen Service suchst du?', // What service are you looking for ?
  'Wähle die beste Empfehlung in deiner Nähe!', // Choose Best Recommendation from your near by!
  'Expertenprofil', // Expert Profile
  'Insgesamt verdient', // Total Earned
  'Erledigte Aufträge', // Job Completed
  'Bio', // Bio
  'Konto löschen', // Delete Account
  'Möchtest du dein Konto wirklich endgültig löschen?', // Are you sure to delete your account permanently?
  'Löschen', // Delete
  "Weiter geht's", // Continue
  'Sprache', // Language
  'Vorgeschlagen', // Suggested
  'Mein Profil', // My Profile
  'Als Partner registrieren', // Register As Partner
  'Meine Buchungen', // My Booking
  'Mein Portemonnaie', // My Wallet
  'Empfehlen und verdienen', // Refer & Earn
  'Kontakt', // Contact
  'Über uns', // About
  'Datenschutzerklärung', // Privacy Policy
  'Allgemeine Geschäftsbedingungen', // Terms & Condition
  'Mit Freunden teilen', // Share with Friend
  'Beenden', // Logout
  'Buchungen', // Booking
  'Prämien', // Reward
  'Muttersprache', // Native
  'Konto', // Account
  'Startseite', // Home
  'P A S S W O R T  Z U R Ü C K S E T Z E N', // R E S E T  P A S S W O R D
  'Gib deine Handynummer ein; im nächsten Schritt senden wir dir einen OTP-Code zum Zurücksetzen deines Passworts', // Please enter your mobile number and we will send an OTP code in the next step to reset your password
  'Handynummer', // Mobile Number
  'Handy', // Mobile
  'A N M E L D E N', // L O G I N
  'Passwort', // Password
  'ANMELDEN', // LOGIN
  'Noch kein Konto?', // Don’t have an account?
  'Registrieren', // Register
  'N E U E S  P A S S W O R T', // N E W  P A S S W O R D
  'Neues Passwort', // New Password
  'Passwort bestätigen', // Confirm Password
  'Die Passwörter stimmen nicht überein! Bitte gib das richtige Passwort ein.', // Your password was not same ! please enter right password.
  'Bestätigen', // Confirm
  'R e g i s t r i e r e n', // R e g i s t e r
  'Name', // Name
  'E-Mail', // Email
  'Empfehlungscode', // Refer Code
  'Du hast bereits ein Konto?', // Already have an account?
  'Anmelden', // Login
  'V E R I F I Z I E R U N G', // V E R I F I C A T I O N
  'Wir haben einen OTP-Code an deine Handynummer gesendet', // We have sent an OTP code to your Mobile number
  'Code erneut senden in', // Re-send Code in
  'Code erneut senden', // Resend Code
  'Ungültiger OTP! Bitte gib einen gültigen OTP ein', // Invalid OTP! Please Enter Valid OTP
  'Suchen...', // Search...
  'Produkt suchen...', // Search For Product...
  'Keine Daten gefunden!', // No Data is found!
  'Keine Ergebnisse gefunden', // No results found
  'Weiter', // Next
  'Fortfahren', // Continue (again)
  'Bitte wähle eine Option', // Please Select Any One
  'Artikelsumme', // Item total
  'Extras', // Add-ons
  'Gesamtbetrag', // Total
  'Deine Ersparnis', // Your Save Amount
  'Keine Artikel im Warenkorb', // No Data in Cart
  'Rabatt', // Discount
  'Dienste hinzufügen', // Add Services
  'Zur Kasse', // Checkout
  "Suche nach 'Klimaanlagen-Service", // Search for 'AC Service
  'Die Welt auf der Straße', // World on the street
  'Kundenstimmen', // Testimonials
  'Wähle einen Service', // Select A Service
  'Meine Adressen', // My Addresses
  'Neue Adresse hinzufügen', // Add New Address
  'Zuhause', // Home (again)
  'Sonstige', // Other
  'Büro', // Office
  'Speichern als', // Save As
  'Orientierungspunkt', // Landmark
  'Hausnr. / Wohnung / Block', // House No / Flat / Block Number
  'Adresse für den Service', // Address for service
  'Ändern', // Change
  'Adresse hinzufügen', // Add Address
  'Wann brauchst du den Service?', // When would you like your service?
  'Zur Zahlung', // Proceed to pay
  'Zahlungsmethode wählen', // Select Payment Method
  'Weiter zur Zahlung', // Proceed to pay (again)
  'Alle anzeigen', // View All
  'Service auswählen', // Select A Service (again)
  'Angemeldet bleiben', // Remember Me
  'Passwort vergessen?', // Forgot Password?
  'Abmelden', // Logout (again)
  'Möchtest du dich wirklich abmelden?', // Are you sure you want to log out?
  'Ja', // Yes (again)
  'Abbrechen', // Cancel
  'Gespeicherte Adressen', // Saved Addresses
  'Teile deinen Empfehlungscode in sozialen Medien und verdiene mehr, als du erwartest.', // Share your Referral code via social media and earn more then from your expectation.
  'Kopieren', // Copy
  'Lade jetzt Freunde ein', // Invite friends now
  'Teile deinen Empfehlungscode', // Share your referral code
  'Freunde erhalten', // Friends get
  'auf ihre erste abgeschlossene Bestellung', // on their first complete order
  'Du erhältst', // You get
  'in deine Geldbörse', // on your wallet
  'Meine Geldbörse', // My Wallet (again)
  'Einnahmen', // Income
  'Ausgaben', // Expense
  'Transaktion', // Transaction
  'Verlauf', // History (again)
  'Aktiv und anstehend', // Active & upcoming
  'Du hast keine anstehenden Buchungen.', // You have no upcoming bookings.
  'Keine Daten vorhanden', // No data found
  'Keine Buchungen verfügbar', // No bookings available
  'Bestelldetails', // Order Details
  'Hilfe', // Help
  'Bestellübersicht', // Order Summary
  'Zeitfenster', // Time Slot
  'Wann möchtest du deinen Service?', // When would you like your service? (again)
  'Zwischensumme', // SubTotal
  'Extra', // Addon
  'Dein Service', // Your Service
  'Menge', // Qty
  'Informationen zum Dienstleister', // Service provider information
  'Extras-Liste', // List Addon
  'Buchungsdetails', // Booking Details
  'Bezahlter Betrag', // Amount Paid
  'Zusätzliches Extra', // Extra Addon
  'Bestellung stornieren', // Cancel Order
  'Service stornieren', // Cancel Service
  'Möchtest du deinen Service wirklich stornieren?', // Are you sure you want to cancel your Service?
  'Nein', // No
  'Zahlungsübersicht', // Payment summary
  'Zahlungsmethode', // Payment Method
  'Extras gesamt', // Total Addon
  'Gesamt', // Total (again)
  'Gezahlter Betrag', // Amount paid
  'Aktualisieren', // Update
  'Standort bestätigen', // Confirm Location
  'Gespeicherte Orte verwalten', // Manage your saved locations
];

const indonesian: readonly string[] = [
  'Saldo Anda Saat Ini', // You’re Current Balance
  'Tambah Saldo', // Add Amount
  'Didukung oleh ORBELWORKS', // Powered by ORBELWORKS
  'Sejarah', // History
  'Pekerjakan', // Hire
  'Profesional Bersertifikat & Tepercaya!', // Certified & Trusted Pros!
  'Lebih dari 2rb profesional tepercaya di komunitas, dapatkan yang tepercaya untuk melayani Anda', // More then 2k Trusted Pros in The Community, Get the trusted one to server you
  'Jutaan profesional!', // Millions of professionals!
  'Di seluruh dunia, menghadirkan layanan di rumah yang belum pernah Anda rasakan', // Worldwide to deliver services at home like never experienced before
  'Butuh seseorang untuk melayani Anda?', // Need someone to Serve you?
  'Ya!', // Yes
  'Pekerjakan Ahli Langsung', // Direct Hire Experts
  'Layanan apa yang Anda cari?', // What service are you looking for ?
  'Pilih rekomendasi terbaik di sekitar Anda!', // Choose Best Recommendation from your near by!
  'Profil Ahli', // Expert Profile
  'Total Penghasilan', // Total Earned
  'Pekerjaan Selesai', // Job Completed
  'Bio', // Bio
  'Hapus Akun', // Delete Account
  'Apakah Anda yakin ingin menghapus akun Anda secara permanen?', // Are you sure to delete your account permanently?
  'Hapus', // Delete
  'Teruskan', // Continue
  'Bahasa', // Language
  'Disarankan', // Suggested
  'Profil Saya', // My Profile
  'Daftar Sebagai Mitra', // Register As Partner
  'Pesanan Saya', // My Booking
  'Saldo Saya', // My Wallet
  'Ajak & Dapatkan', // Refer & Earn
  'Kontak', // Contact
  'Tentang', // About
  'Kebijakan Privasi', // Privacy Policy
  'Syarat & Ketentuan', // Terms & Condition
  'Bagikan ke Teman', // Share with Friend
  'Keluar Akun', // Logout
  'Pemesanan', // Booking
  'Hadiah', // Reward
  'Asli', // Native
  'Akun', // Account
  'Beranda', // Home
  'A T U R  U L A N G  K A T A  S A N D I', // R E S E T  P A S S W O R D
  'Masukkan nomor ponsel Anda dan kami akan mengirimkan kode OTP pada langkah berikutnya untuk mengatur ulang kata sandi Anda', // Please enter your mobile number and we will send an OTP code in the next step to reset your password
  'Nomor Ponsel', // Mobile Number
  'Ponsel', // Mobile
  'M A S U K', // L O G I N
  'Kata Sandi', // Password
  'MASUK', // LOGIN
  'Belum punya akun?', // Don’t have an account?
  'Daftar', // Register
  'K A T A  S A N D I  B A R U', // N E W  P A S S W O R D
  'Kata Sandi Baru', // New Password
  'Konfirmasi Kata Sandi', // Confirm Password
  'Kata sandi tidak sama! Silakan masukkan kata sandi yang benar.', // Your password was not same ! please enter right password.
  'Konfirmasi', // Confirm
  'D a f t a r', // R e g i s t e r
  'Nama', // Name
  'Email', // Email
  'Kode Referal', // Refer Code
  'Sudah punya akun?', // Already have an account?
  'Masuk', // Login
  'V E R I F I K A S I', // V E R I F I C A T I O N
  'Kami telah mengirimkan kode OTP ke nomor ponsel Anda', // We have sent an OTP code to your Mobile number
  'Kirim ulang kode dalam', // Re-send Code in
  'Kirim Ulang Kode', // Resend Code
  'OTP tidak valid! Silakan masukkan OTP yang valid', // Invalid OTP! Please Enter Valid OTP
  'Cari...', // Search...
  'Cari Produk...', // Search For Product...
  'Data tidak ditemukan!', // No Data is found!
  'Tidak ada hasil ditemukan', // No results found
  'Berikutnya', // Next
  'Lanjutkan', // Continue (again)
  'Silakan pilih salah satu', // Please Select Any One
  'Total item', // Item total
  'Tambahan', // Add-ons
  'Jumlah Total', // Total
  'Jumlah Hemat Anda', // Your Save Amount
  'Tidak ada data di keranjang', // No Data in Cart
  'Diskon', // Discount
  'Tambah Layanan', // Add Services
  'Pembayaran', // Checkout
  "Cari 'Servis AC", // Search for 'AC Service
  'Dunia di jalanan', // World on the street
  'Testimoni', // Testimonials
  'Pilih Jasa', // Select A Service
  'Alamat Saya', // My Addresses
  'Tambah Alamat Baru', // Add New Address
  'Rumah', // Home (again)
  'Lainnya', // Other
  'Kantor', // Office
  'Simpan Sebagai', // Save As
  'Patokan', // Landmark
  'No. Rumah / Unit / Blok', // House No / Flat / Block Number
  'Alamat layanan', // Address for service
  'Ubah', // Change
  'Tambah Alamat', // Add Address
  'Kapan layanan dibutuhkan?', // When would you like your service?
  'Bayar sekarang', // Proceed to pay
  'Pilih Metode Pembayaran', // Select Payment Method
  'Lanjut ke pembayaran', // Proceed to pay (again)
  'Lihat Semua', // View All
  'Pilih Layanan', // Select A Service (again)
  'Ingat Saya', // Remember Me
  'Lupa Kata Sandi?', // Forgot Password?
  'Keluar', // Logout (again)
  'Apakah Anda yakin ingin keluar?', // Are you sure you want to log out?
  'Ya', // Yes (again)
  'Batal', // Cancel
  'Alamat Tersimpan', // Saved Addresses
  'Bagikan kode referal Anda melalui media sosial dan dapatkan lebih dari yang Anda harapkan.', // Share your Referral code via social media and earn more then from your expectation.
  'Salin', // Copy
  'Undang teman sekarang', // Invite friends now
  'Bagikan kode referal Anda', // Share your referral code
  'Teman mendapatkan', // Friends get
  'pada pesanan pertama mereka yang selesai', // on their first complete order
  'Anda mendapatkan', // You get
  'di dompet Anda', // on your wallet
  'Dompet Saya', // My Wallet (again)
  'Pemasukan', // Income
  'Pengeluaran', // Expense
  'Transaksi', // Transaction
  'Riwayat', // History (again)
  'Aktif & mendatang', // Active & upcoming
  'Anda tidak memiliki pemesanan mendatang.', // You have no upcoming bookings.
  'Tidak ada data', // No data found
  'Tidak ada pemesanan', // No bookings available
  'Detail Pesanan', // Order Details
  'Bantuan', // Help
  'Ringkasan Pesanan', // Order Summary
  'Slot Waktu', // Time Slot
  'Kapan Anda menginginkan layanan Anda?', // When would you like your service? (again)
  'Subtotal', // SubTotal
  'Item tambahan', // Addon
  'Layanan Anda', // Your Service
  'Jml', // Qty
  'Informasi penyedia layanan', // Service provider information
  'Daftar Tambahan', // List Addon
  'Detail Pemesanan', // Booking Details
  'Jumlah Dibayar', // Amount Paid
  'Tambahan Ekstra', // Extra Addon
  'Batalkan Pesanan', // Cancel Order
  'Batalkan Layanan', // Cancel Service
  'Apakah Anda yakin ingin membatalkan layanan Anda?', // Are you sure you want to cancel your Service?
  'Tidak', // No
  'Ringkasan pembayaran', // Payment summary
  'Metode Pembayaran', // Payment Method
  'Total Tambahan', // Total Addon
  'Total', // Total (again)
  'Jumlah yang dibayar', // Amount paid
  'Perbarui', // Update
  'Konfirmasi Lokasi', // Confirm Location
  'Kelola lokasi tersimpan Anda', // Manage your saved locations
];

// ZA_ES is a mixture: Afrikaans for the opening keys, Zulu for the account-deletion keys and
// Spanish for the rest, partly worded unlike es_ES. "History" and "Yes" end up Spanish because
// their later pairs are.
const southAfrica: readonly string[] = [
  // Afrikaans
  'Jou huidige saldo', // You’re Current Balance
  'Voeg bedrag by', // Add Amount
  'Aangedryf deur ORBELWORKS', // Powered by ORBELWORKS
  'Geskiedenis', // History
  'Huur', // Hire
  'Gesertifiseerde en betroubare vakmanne!', // Certified & Trusted Pros!
  'Meer as 2k betroubare vakmanne in die gemeenskap, kry die betroubare een om jou te bedien', // More then 2k Trusted Pros in The Community, Get the trusted one to server you
  'Miljoene professionele mense!', // Millions of professionals!
  'Wêreldwyd om dienste tuis te lewer soos nog nooit tevore nie', // Worldwide to deliver services at home like never experienced before
  'Het jy iemand nodig om jou te bedien?', // Need someone to Serve you?
  'Ja', // Yes
  'Huur kundiges direk', // Direct Hire Experts
  'Watter diens soek jy?', // What service are you looking for ?
  'Kies die beste aanbeveling naby jou!', // Choose Best Recommendation from your near by!
  'Kundige se profiel', // Expert Profile
  'Totaal verdien', // Total Earned
  'Werk voltooi', // Job Completed
  'Bio', // Bio
  // Zulu
  'Susa I-akhawunti', // Delete Account
  'Uqinisekile ukuthi ufuna ukususa i-akhawunti yakho unomphela?', // Are you sure to delete your account permanently?
  'Susa', // Delete
  // Spanish
  'Seguir', // Continue
  'Idioma', // Language
  'Sugeridos', // Suggested
  'Mi perfil', // My Profile
  'Registrarse como socio', // Register As Partner
  'Mis reservas', // My Booking
  'Mi billetera', // My Wallet
  'Recomienda y gana', // Refer & Earn
  'Contacto', // Contact
  'Acerca de', // About
  'Política de privacidad', // Privacy Policy
  'Términos y condiciones', // Terms & Condition
  'Compartir con un amigo', // Share with Friend
  'Salir', // Logout
  'Reservas', // Booking
  'Recompensas', // Reward
  'Nativo', // Native
  'Cuenta', // Account
  'Inicio', // Home
  'R E S T A B L E C E R  C O N T R A S E Ñ A', // R E S E T  P A S S W O R D
  'Introduce tu número de móvil y te enviaremos un código OTP en el siguiente paso para restablecer tu contraseña', // Please enter your mobile number and we will send an OTP code in the next step to reset your password
  'Número de teléfono', // Mobile Number
  'Móvil', // Mobile
  'I N I C I A R  S E S I Ó N', // L O G I N
  'Contraseña', // Password
  'INICIAR SESIÓN', // LOGIN
  '¿No tienes una cuenta?', // Don’t have an account?
  'Registrarse', // Register
  'N U E V A  C O N T R A S E Ñ A', // N E W  P A S S W O R D
  'Nueva contraseña', // New Password
  'Confirmar contraseña', // Confirm Password
  '¡Las contraseñas no coinciden! Introduce la contraseña correcta', // Your password was not same ! please enter right password.
  'Confirmar', // Confirm
  'R e g i s t r o', // R e g i s t e r
  'Nombre', // Name
  'Correo electrónico', // Email
  'Código de referido', // Refer Code
  '¿Ya tienes una cuenta?', // Already have an account?
  'Iniciar sesión', // Login
  'V E R I F I C A C I Ó N', // V E R I F I C A T I O N
  'Hemos enviado un código OTP a tu número de móvil', // We have sent an OTP code to your Mobile number
  'Reenviar código en', // Re-send Code in
  'Reenviar código', // Resend Code
  '¡OTP no válido! Introduce un OTP válido', // Invalid OTP! Please Enter Valid OTP
  'Búsqueda...', // Search...
  'Buscar producto...', // Search For Product...
  '¡No se han encontrado datos!', // No Data is found!
  'No se encontraron resultados', // No results found
  'Siguiente', // Next
  'Continuar', // Continue (again)
  'Selecciona una opción', // Please Select Any One
  'Total de artículos', // Item total
  'Complementos', // Add-ons
  'Importe total', // Total
  'Tu ahorro', // Your Save Amount
  'No hay nada en el carrito', // No Data in Cart
  'Descuento', // Discount
  'Añadir servicios', // Add Services
  'Pagar', // Checkout
  "Buscar 'Servicio de aire acondicionado", // Search for 'AC Service
  'El mundo en la calle', // World on the street
  'Testimonios', // Testimonials
  'Elige un servicio', // Select A Service
  'Mis Direcciones', // My Addresses
  'Añadir nueva dirección', // Add New Address
  'Casa', // Home (again)
  'Otro', // Other
  'Oficina', // Office
  'Guardar como', // Save As
  'Punto de referencia', // Landmark
  'N.º de casa / piso / bloque', // House No / Flat / Block Number
  'Dirección del servicio', // Address for service
  'Cambiar', // Change
  'Añadir dirección', // Add Address
  '¿Cuándo necesitas el servicio?', // When would you like your service?
  'Ir a pagar', // Proceed to pay
  'Selecciona el método de pago', // Select Payment Method
  'Proceder al pago', // Proceed to pay (again)
  'Ver todo', // View All
  'Selecciona un servicio', // Select A Service (again)
  'Recuérdame', // Remember Me
  '¿Has olvidado tu contraseña?', // Forgot Password?
  'Cerrar sesión', // Logout (again)
  '¿Seguro que quieres cerrar sesión?', // Are you sure you want to log out?
  'Sí', // Yes (again)
  'Cancelar', // Cancel
  'Direcciones Guardadas', // Saved Addresses
  'Comparte tu código de referido en las redes sociales y gana más de lo que imaginas.', // Share your Referral code via social media and earn more then from your expectation.
  'Copiar', // Copy
  'Invita amigos ahora', // Invite friends now
  'Comparte tu código de referido', // Share your referral code
  'Tus amigos reciben', // Friends get
  'en su primer pedido completado', // on their first complete order
  'Tú recibes', // You get
  'en tu billetera', // on your wallet
  'Mi monedero', // My Wallet (again)
  'Ingresos', // Income
  'Gastos', // Expense
  'Transacción', // Transaction
  'Historial', // History (again)
  'Activas y próximas', // Active & upcoming
  'No tienes reservas próximas', // You have no upcoming bookings.
  'No se encontraron datos', // No data found
  'No hay reservas disponibles', // No bookings available
  'Detalles del Pedido', // Order Details
  'Ayuda', // Help
  'Resumen del pedido', // Order Summary
  'Franja horaria', // Time Slot
  '¿Cuándo quieres tu servicio?', // When would you like your service? (again)
  'Subtotal', // SubTotal
  'Complemento', // Addon
  'Tu servicio', // Your Service
  'Cant.', // Qty
  'Información del proveedor del servicio', // Service provider information
  'Lista de complementos', // List Addon
  'Detalles de la reserva', // Booking Details
  'Importe pagado', // Amount Paid
  'Complemento adicional', // Extra Addon
  'Anular pedido', // Cancel Order
  'Cancelar servicio', // Cancel Service
  '¿Seguro que quieres cancelar tu servicio?', // Are you sure you want to cancel your Service?
  'No', // No
  'Resumen del pago', // Payment summary
  'Método de pago', // Payment Method
  'Total de complementos', // Total Addon
  'Total', // Total (again)
  'Cantidad pagada', // Amount paid
  'Actualizar', // Update
  'Confirmar ubicación', // Confirm Location
  'Gestiona tus ubicaciones guardadas', // Manage your saved locations
];

const turkish: readonly string[] = [
  'Mevcut Bakiyeniz', // You’re Current Balance
  'Tutar Ekle', // Add Amount
  'ORBELWORKS tarafından geliştirildi', // Powered by ORBELWORKS
  'Tarihçe', // History
  'İşe Al', // Hire
  'Sertifikalı ve Güvenilir Uzmanlar!', // Certified & Trusted Pros!
  'Toplulukta 2 binden fazla güvenilir uzman var, size hizmet verecek güvenilir olanı bulun', // More then 2k Trusted Pros in The Community, Get the trusted one to server you
  'Milyonlarca profesyonel!', // Millions of professionals!
  'Dünya çapında, evde daha önce hiç yaşamadığınız şekilde hizmet', // Worldwide to deliver services at home like never experienced before
  'Size hizmet verecek birine mi ihtiyacınız var?', // Need someone to Serve you?
  'Evet!', // Yes
  'Uzmanları Doğrudan İşe Alın', // Direct Hire Experts
  'Hangi hizmeti arıyorsunuz?', // What service are you looking for ?
  'Yakınınızdaki en iyi öneriyi seçin!', // Choose Best Recommendation from your near by!
  'Uzman Profili', // Expert Profile
  'Toplam Kazanç', // Total Earned
  'Tamamlanan İşler', // Job Completed
  'Biyografi', // Bio
  'Hesabı Sil', // Delete Account
  'Hesabınızı kalıcı olarak silmek istediğinizden emin misiniz?', // Are you sure to delete your account permanently?
  'Sil', // Delete
  'İlerle', // Continue
  'Dil', // Language
  'Önerilenler', // Suggested
  'Profilim', // My Profile
  'İş Ortağı Olarak Kaydol', // Register As Partner
  'Rezervasyonlarım', // My Booking
  'Bakiyem', // My Wallet
  'Davet Et ve Kazan', // Refer & Earn
  'İletişim', // Contact
  'Hakkında', // About
  'Gizlilik Politikası', // Privacy Policy
  'Şartlar ve Koşullar', // Terms & Condition
  'Arkadaşınla Paylaş', // Share with Friend
  'Çıkış', // Logout
  'Rezervasyon', // Booking
  'Ödül', // Reward
  'Yerel', // Native
  'Hesap', // Account
  'Ana Sayfa', // Home
  'Ş İ F R E Y İ  S I F I R L A', // R E S E T  P A S S W O R D
  'Cep telefonu numaranızı girin, bir sonraki adımda şifrenizi sıfırlamanız için bir OTP kodu gönderelim', // Please enter your mobile number and we will send an OTP code in the next step to reset your password
  'Cep Telefonu Numarası', // Mobile Number
  'Cep Telefonu', // Mobile
  'G İ R İ Ş', // L O G I N
  'Şifre', // Password
  'GİRİŞ', // LOGIN
  'Hesabınız yok mu?', // Don’t have an account?
  'Kaydol', // Register
  'Y E N İ  Ş İ F R E', // N E W  P A S S W O R D
  'Yeni Şifre', // New Password
  'Şifreyi Onayla', // Confirm Password
  'Şifreler aynı değil! Lütfen doğru şifreyi girin.', // Your password was not same ! please enter right password.
  'Onayla', // Confirm
  'K a y ı t', // R e g i s t e r
  'Ad', // Name
  'E-posta', // Email
  'Davet Kodu', // Refer Code
  'Zaten hesabınız var mı?', // Already have an account?
  'Giriş Yap', // Login
  'D O Ğ R U L A M A', // V E R I F I C A T I O N
  'Cep telefonu numaranıza bir OTP kodu gönderdik', // We have sent an OTP code to your Mobile number
  'Kodu yeniden gönderme süresi', // Re-send Code in
  'Kodu Yeniden Gönder', // Resend Code
  'Geçersiz OTP! Lütfen geçerli bir OTP girin', // Invalid OTP! Please Enter Valid OTP
  'Ara...', // Search...
  'Ürün Ara...', // Search For Product...
  'Veri bulunamadı!', // No Data is found!
  'Sonuç bulunamadı', // No results found
  'Sonraki', // Next
  'Devam', // Continue (again)
  'Lütfen birini seçin', // Please Select Any One
  'Ürün toplamı', // Item total
  'Ekstralar', // Add-ons
  'Toplam Tutar', // Total
  'Tasarruf Tutarınız', // Your Save Amount
  'Sepette ürün yok', // No Data in Cart
  'İndirim', // Discount
  'Hizmet Ekle', // Add Services
  'Ödeme', // Checkout
  "Ara: 'Klima Servisi", // Search for 'AC Service
  'Sokaktaki dünya', // World on the street
  'Yorumlar', // Testimonials
  'Bir Hizmet Seçin', // Select A Service
  'Adreslerim', // My Addresses
  'Yeni Adres Ekle', // Add New Address
  'Ev', // Home (again)
  'Diğer', // Other
  'Ofis', // Office
  'Olarak Kaydet', // Save As
  'Bilinen Yer', // Landmark
  'Kapı No / Daire / Blok Numarası', // House No / Flat / Block Number
  'Hizmet adresi', // Address for service
  'Değiştir', // Change
  'Adres Ekle', // Add Address
  'Hizmeti ne zaman istersiniz?', // When would you like your service?
  'Ödemeye geç', // Proceed to pay
  'Ödeme Yöntemi Seçin', // Select Payment Method
  'Ödemeye devam et', // Proceed to pay (again)
  'Tümünü Gör', // View All
  'Hizmet Seçin', // Select A Service (again)
  'Beni Hatırla', // Remember Me
  'Şifrenizi mi unuttunuz?', // Forgot Password?
  'Çıkış Yap', // Logout (again)
  'Çıkış yapmak istediğinizden emin misiniz?', // Are you sure you want to log out?
  'Evet', // Yes (again)
  'İptal', // Cancel
  'Kayıtlı Adresler', // Saved Addresses
  'Davet kodunuzu sosyal medyada paylaşın ve beklediğinizden fazlasını kazanın.', // Share your Referral code via social media and earn more then from your expectation.
  'Kopyala', // Copy
  'Arkadaşlarını şimdi davet et', // Invite friends now
  'Davet kodunu paylaş', // Share your referral code
  'Arkadaşların kazanır', // Friends get
  'ilk tamamlanan siparişlerinde', // on their first complete order
  'Sen kazanırsın', // You get
  'cüzdanına', // on your wallet
  'Cüzdanım', // My Wallet (again)
  'Gelir', // Income
  'Gider', // Expense
  'İşlem', // Transaction
  'Geçmiş', // History (again)
  'Aktif ve yaklaşan', // Active & upcoming
  'Yaklaşan rezervasyonunuz yok.', // You have no upcoming bookings.
  'Veri yok', // No data found
  'Uygun rezervasyon yok', // No bookings available
  'Sipariş Detayları', // Order Details
  'Yardım', // Help
  'Sipariş Özeti', // Order Summary
  'Zaman Aralığı', // Time Slot
  'Hizmetinizi ne zaman almak istersiniz?', // When would you like your service? (again)
  'Ara Toplam', // SubTotal
  'Ekstra', // Addon
  'Hizmetiniz', // Your Service
  'Adet', // Qty
  'Hizmet sağlayıcı bilgileri', // Service provider information
  'Ekstra Listesi', // List Addon
  'Rezervasyon Detayları', // Booking Details
  'Ödenen Tutar', // Amount Paid
  'İlave Ekstra', // Extra Addon
  'Siparişi İptal Et', // Cancel Order
  'Hizmeti İptal Et', // Cancel Service
  'Hizmetinizi iptal etmek istediğinizden emin misiniz?', // Are you sure you want to cancel your Service?
  'Hayır', // No
  'Ödeme özeti', // Payment summary
  'Ödeme Yöntemi', // Payment Method
  'Toplam Ekstra', // Total Addon
  'Toplam', // Total (again)
  'Ödenen miktar', // Amount paid
  'Güncelle', // Update
  'Konumu Onayla', // Confirm Location
  'Kayıtlı konumlarınızı yönetin', // Manage your saved locations
];

const portuguese: readonly string[] = [
  'O seu saldo atual', // You’re Current Balance
  'Adicionar montante', // Add Amount
  'Desenvolvido por ORBELWORKS', // Powered by ORBELWORKS
  'História', // History
  'Contratar', // Hire
  'Profissionais certificados e de confiança!', // Certified & Trusted Pros!
  'Mais de 2 mil profissionais de confiança na comunidade; escolha o de confiança para o servir', // More then 2k Trusted Pros in The Community, Get the trusted one to server you
  'Milhões de profissionais!', // Millions of professionals!
  'Em todo o mundo, serviços ao domicílio como nunca antes', // Worldwide to deliver services at home like never experienced before
  'Precisa de alguém para o servir?', // Need someone to Serve you?
  'Sim!', // Yes
  'Contrate especialistas diretamente', // Direct Hire Experts
  'Que serviço procura?', // What service are you looking for ?
  'Escolha a melhor recomendação perto de si!', // Choose Best Recommendation from your near by!
  'Perfil do especialista', // Expert Profile
  'Total ganho', // Total Earned
  'Trabalhos concluídos', // Job Completed
  'Bio', // Bio
  'Eliminar conta', // Delete Account
  'Tem a certeza de que pretende eliminar a sua conta permanentemente?', // Are you sure to delete your account permanently?
  'Eliminar', // Delete
  'Prosseguir', // Continue
  'Idioma', // Language
  'Sugeridos', // Suggested
  'O meu perfil', // My Profile
  'Registar como parceiro', // Register As Partner
  'As minhas reservas', // My Booking
  'Carteira', // My Wallet
  'Recomende e ganhe', // Refer & Earn
  'Contacto', // Contact
  'Sobre', // About
  'Política de privacidade', // Privacy Policy
  'Termos e condições', // Terms & Condition
  'Partilhar com um amigo', // Share with Friend
  'Sair', // Logout
  'Reservas', // Booking
  'Recompensas', // Reward
  'Nativo', // Native
  'Conta', // Account
  'Início', // Home
  'R E D E F I N I R  P A L A V R A - P A S S E', // R E S E T  P A S S W O R D
  'Introduza o seu número de telemóvel e enviaremos um código OTP no passo seguinte para redefinir a sua palavra-passe', // Please enter your mobile number and we will send an OTP code in the next step to reset your password
  'Número de telemóvel', // Mobile Number
  'Telemóvel', // Mobile
  'I N I C I A R  S E S S Ã O', // L O G I N
  'Palavra-passe', // Password
  'INICIAR SESSÃO', // LOGIN
  'Não tem uma conta?', // Don’t have an account?
  'Registar', // Register
  'N O V A  P A L A V R A - P A S S E', // N E W  P A S S W O R D
  'Nova palavra-passe', // New Password
  'Confirmar palavra-passe', // Confirm Password
  'As palavras-passe não coincidem! Introduza a palavra-passe correta.', // Your password was not same ! please enter right password.
  'Confirmar', // Confirm
  'R e g i s t o', // R e g i s t e r
  'Nome', // Name
  'E-mail', // Email
  'Código de referência', // Refer Code
  'Já tem uma conta?', // Already have an account?
  'Iniciar sessão', // Login
  'V E R I F I C A Ç Ã O', // V E R I F I C A T I O N
  'Enviámos um código OTP para o seu número de telemóvel', // We have sent an OTP code to your Mobile number
  'Reenviar código em', // Re-send Code in
  'Reenviar código', // Resend Code
  'OTP inválido! Introduza um OTP válido', // Invalid OTP! Please Enter Valid OTP
  'Pesquisar...', // Search...
  'Pesquisar produto...', // Search For Product...
  'Nenhum dado encontrado!', // No Data is found!
  'Nenhum resultado encontrado', // No results found
  'Seguinte', // Next
  'Continuar', // Continue (again)
  'Selecione uma opção', // Please Select Any One
  'Total dos itens', // Item total
  'Extras', // Add-ons
  'Valor total', // Total
  'O seu valor poupado', // Your Save Amount
  'Sem itens no carrinho', // No Data in Cart
  'Desconto', // Discount
  'Adicionar serviços', // Add Services
  'Finalizar compra', // Checkout
  "Pesquisar 'Serviço de ar condicionado", // Search for 'AC Service
  'O mundo na rua', // World on the street
  'Testemunhos', // Testimonials
  'Escolha um serviço', // Select A Service
  'As minhas moradas', // My Addresses
  'Adicionar nova morada', // Add New Address
  'Casa', // Home (again)
  'Outro', // Other
  'Escritório', // Office
  'Guardar como', // Save As
  'Ponto de referência', // Landmark
  'N.º da casa / andar / bloco', // House No / Flat / Block Number
  'Morada do serviço', // Address for service
  'Alterar', // Change
  'Adicionar morada', // Add Address
  'Quando precisa do serviço?', // When would you like your service?
  'Ir para pagamento', // Proceed to pay
  'Selecionar método de pagamento', // Select Payment Method
  'Avançar para pagamento', // Proceed to pay (again)
  'Ver tudo', // View All
  'Selecione um serviço', // Select A Service (again)
  'Lembrar-me', // Remember Me
  'Esqueceu-se da palavra-passe?', // Forgot Password?
  'Terminar sessão', // Logout (again)
  'Tem a certeza de que pretende terminar sessão?', // Are you sure you want to log out?
  'Sim', // Yes (again)
  'Cancelar', // Cancel
  'Moradas guardadas', // Saved Addresses
  'Partilhe o seu código de referência nas redes sociais e ganhe mais do que espera.', // Share your Referral code via social media and earn more then from your expectation.
  'Copiar', // Copy
  'Convide amigos agora', // Invite friends now
  'Partilhe o seu código de referência', // Share your referral code
  'Os amigos recebem', // Friends get
  'na primeira encomenda concluída', // on their first complete order
  'Você recebe', // You get
  'na sua carteira', // on your wallet
  'A minha carteira', // My Wallet (again)
  'Receitas', // Income
  'Despesas', // Expense
  'Transação', // Transaction
  'Histórico', // History (again)
  'Ativas e próximas', // Active & upcoming
  'Não tem reservas agendadas.', // You have no upcoming bookings.
  'Sem dados', // No data found
  'Sem reservas disponíveis', // No bookings available
  'Detalhes da encomenda', // Order Details
  'Ajuda', // Help
  'Resumo da encomenda', // Order Summary
  'Horário', // Time Slot
  'Quando quer o seu serviço?', // When would you like your service? (again)
  'Subtotal', // SubTotal
  'Extra', // Addon
  'O seu serviço', // Your Service
  'Qtd.', // Qty
  'Informações do prestador de serviço', // Service provider information
  'Lista de extras', // List Addon
  'Detalhes da reserva', // Booking Details
  'Montante pago', // Amount Paid
  'Extra adicional', // Extra Addon
  'Cancelar encomenda', // Cancel Order
  'Cancelar serviço', // Cancel Service
  'Tem a certeza de que pretende cancelar o seu serviço?', // Are you sure you want to cancel your Service?
  'Não', // No
  'Resumo do pagamento', // Payment summary
  'Método de pagamento', // Payment Method
  'Total de extras', // Total Addon
  'Total', // Total (again)
  'Valor pago', // Amount paid
  'Atualizar', // Update
  'Confirmar localização', // Confirm Location
  'Gerir as suas localizações guardadas', // Manage your saved locations
];

function pairs(locale: LocaleKey, texts: readonly string[]): Pairs {
  // A text list out of step with the keys would shift every later text onto the wrong key.
  if (texts.length !== ENGLISH_PAIR_KEYS.length) {
    throw new Error(`${locale}: ${texts.length} texts for ${ENGLISH_PAIR_KEYS.length} keys`);
  }
  return Object.freeze(
    ENGLISH_PAIR_KEYS.map((key, i) => {
      const text = texts[i];
      if (text === undefined) throw new Error(`${locale}: no text for "${key}"`);
      return Object.freeze([key, text] as const);
    }),
  );
}

export const localePairs: Record<LocaleKey, Pairs> = Object.freeze({
  en_US: pairs('en_US', ENGLISH_PAIR_KEYS),
  ar_IN: pairs('ar_IN', arabic),
  hi_IN: pairs('hi_IN', hindi),
  es_ES: pairs('es_ES', spanish),
  fr_ES: pairs('fr_ES', french),
  de_ES: pairs('de_ES', german),
  id_ES: pairs('id_ES', indonesian),
  ZA_ES: pairs('ZA_ES', southAfrica),
  tr_ES: pairs('tr_ES', turkish),
  pt_Es: pairs('pt_Es', portuguese),
});
