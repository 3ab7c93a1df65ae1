/*
 * Supplies the Arabic wording of the shared texts as plain data: fixed strings as instance fields,
 * and a few methods that set a caller's value into a sentence. Nothing is looked up, and no method
 * reads a field, so an instance has no changing state and can be shared between screens. The
 * constructor takes no arguments, which is the shape CatalogueSource asks for when it creates a
 * catalogue itself. Strings are stored in reading order, so an editor that lays out right-to-left
 * text may show quotes, placeholders and full stops in surprising places.
 */
import { SCommon } from './SCommon';

/**
 * Leaving out a member or misspelling its name leaves an abstract member open, and the class then
 * fails the type check. A wrong wording, or a template that forgets its value, is not caught that
 * way.
 */
export class SCommonAr extends SCommon {
  /**
   * The readonly keeps the type as the literal 'ar'. Without it the field would widen to string,
   * which does not fit SupportedLanguageCode, and the class would fail the type check.
   */
  readonly localeName = 'ar';
  readonly apiErrorAccountBillingChangeMessage =
    'لا يمكن تغيير إعدادات الفوترة لهذا الحساب. يُرجى التواصل مع الدعم.';
  readonly apiErrorAccountBillingChangeTitle = 'لا يُسمح بتغيير الفوترة';
  readonly apiErroraddMeterFailedMessage = 'تعذّرت إضافة العدّاد. يُرجى المحاولة مرة أخرى.';
  readonly apiErroralreadyExistsMessage = 'هذا العنصر موجود بالفعل.';
  readonly apiErrorAmountTooSmallErrorMessage = 'المبلغ صغير جدًا ولا يمكن تحصيله.';
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'يجب أن يكون للموقع جدول زمني. يُرجى تعيين جدول زمني والمحاولة مرة أخرى.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'الجدول الزمني مطلوب';
  readonly apiErrorbuildingMustHaveTariffMessage =
    'يجب أن تكون للموقع تعرفة. يُرجى تعيين تعرفة والمحاولة مرة أخرى.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage = 'لا يمكن تخصيص شاحن مشترك لسائق.';

  /**
   * The noun for charger stands before the inserted value, so the word for "assigned" agrees with
   * that noun whatever the value is, and the sentence still names its subject when the value is
   * empty. With "A7" it says that charger A7 is already assigned to another driver and asks to
   * unassign it and try again.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `الشاحن ${charger} مخصّص بالفعل لسائق آخر. يُرجى إلغاء التخصيص والمحاولة مرة أخرى.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'الشاحن غير مسجّل في النظام.';

  /**
   * Reports the limit rule from the child's side and asks for the child's limit to be lowered.
   * With a parent at 30 and a child named B at 40, the name to pass is B.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `حدّ العنصر ${name} أعلى من حدّ العنصر الأب. يُرجى خفضه والمحاولة مرة أخرى.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'تنقص حساب الدفع المرتبط بعض الإمكانات المطلوبة. يُرجى إكمال إعداده والمحاولة مرة أخرى.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'حساب الدفع غير مكتمل';
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'لا يمكن إنشاء كشوف حساب لحساب يدفع مقابل كل جلسة شحن.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'كشف الحساب غير متاح';
  readonly apiErrorDeleteAccountHasBuildings =
    'لا تزال هناك مواقع في الحساب. يُرجى إزالتها والمحاولة مرة أخرى.';
  /**
   * The closing request differs from the one for sites above by its pronoun, since Arabic uses
   * another form for people than for things. The two texts therefore can't share one ending.
   */
  readonly apiErrorDeleteAccountHasUsers =
    'لا يزال هناك مستخدمون في الحساب. يُرجى إزالتهم والمحاولة مرة أخرى.';
  readonly apiErrorDeleteAccountTitle = 'لا يمكن حذف الحساب';
  readonly apiErrorDeleteTariffInUse =
    'التعرفة مستخدمة في بعض المواقع. يُرجى تعيين تعرفة أخرى لها والمحاولة مرة أخرى.';
  readonly apiErrorDeleteTariffTitle = 'لا يمكن حذف التعرفة';
  readonly apiErrordescriptionAlreadyExistMessage = 'هذا الوصف موجود بالفعل. يُرجى اختيار وصف آخر.';
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'تعذّر جلب جلسات الشحن النشطة للسائق. يُرجى المحاولة مرة أخرى.';
  readonly apiErrordriverHasActiveTransactionsMessage = 'لدى السائق جلسات شحن جارية.';

  apiErrorentityHasChildrenMessage(entity: string): string {
    return `للعنصر ${entity} عناصر تابعة. يُرجى إزالتها والمحاولة مرة أخرى.`;
  }

  readonly apiErrorerrorMessage = 'خطأ داخلي. يُرجى المحاولة مرة أخرى أو التواصل معنا إذا استمرت المشكلة.';
  readonly apiErrorEvseIdAlreadyExist = 'معرّف EVSE هذا مستخدم بالفعل. يُرجى اختيار معرّف آخر.';
  readonly apiErrorFailedToChangePassword = 'تعذّر تغيير كلمة المرور. يُرجى المحاولة مرة أخرى.';
  readonly apiErrorFailedToPayWithWallet = 'فشلت عملية الدفع. يُرجى إعادة المحاولة أو التواصل مع الدعم.';
  readonly apiErrorFailedToResetPassword = 'تعذّرت إعادة تعيين كلمة المرور. يُرجى المحاولة مرة أخرى.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'لا تزال المجموعة مخصّصة. يُرجى إزالة تخصيصاتها والمحاولة مرة أخرى.';
  /**
   * Says fewer than 15 characters, so 14 is the longest permitted length and 15 is already too
   * long. Compare passwordTooLongWarning, whose number is itself permitted.
   */
  readonly apiErrorillegalRfidLengthMessage = 'يجب أن يكون طول قيمة RFID أقل من 15 حرفًا.';
  readonly apiErrorInitalizeUserSession = 'تعذّر بدء جلستك. يُرجى تسجيل الدخول مرة أخرى.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage = 'لا يمكن تخصيص الحساب لهذه المجموعة.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'تخصيص مجموعة غير صالح';
  readonly apiErrorinvalidBillingSystemMessage = 'نظام الفوترة غير صالح لهذا الحساب.';
  readonly apiErrorInvalidCognitoUserMessage = 'المستخدم غير صالح. يُرجى التواصل مع الدعم.';
  readonly apiErrorinvalidCurrencyMessage = 'العملة غير صالحة.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'يجب أن ينتمي جميع أعضاء المجموعة إلى الحساب نفسه.';
  /**
   * Same wording as apiErrorInvalidFinancialGroupMembersTitle below. They belong to different
   * bodies, one about members of different accounts and one about members who can't join, so
   * either can be reworded alone.
   */
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'أعضاء مجموعة غير صالحين';
  readonly apiErrorInvalidFinancialGroupMembersMessage =
    'لا يمكن لعضو واحد أو أكثر الانضمام إلى هذه المجموعة.';
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'أعضاء مجموعة غير صالحين';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage = 'يجب أن يكون المالك المحدد عضوًا في المجموعة.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'مالك مجموعة غير صالح';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'لا يمكن أن ينتمي هذا المستخدم إلى مجموعات.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'صيغة الاسم المستعار لرمز QR غير صالحة.';
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'تعذّر حفظ الشاحن';
  readonly apiErrorinvalidSessionMessage = 'انتهت صلاحية الجلسة، يُرجى المسح مرة أخرى.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'معرّف العدّاد هذا مستخدم بالفعل.';
  readonly apiErrormeterPanelMismatchMessage = 'العدّاد لا يتطابق مع اللوحة الكهربائية.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    'توجد مشكلة في الشاحن. يُرجى التواصل مع الدعم';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'بعض المستخدمين ينتمون إلى أكثر من حساب. يُرجى حل ذلك والمحاولة مرة أخرى.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'مستخدمون في عدة حسابات';
  readonly apiErrorNetworkError = 'مشكلة في الاتصال. تحقّق من اتصالك بالإنترنت وأعد المحاولة.';
  /**
   * The \n puts the advice to use another card on a second line, so a display limited to one line
   * would lose it. apiErrorpreAuthFailureMessage is split in the same way.
   */
  readonly apiErrornewCardFailureMessage = 'تعذّرت إضافة البطاقة الجديدة.\nيُرجى استخدام بطاقة أخرى.';
  readonly apiErrornewCardFailureTitle = 'خطأ في بيانات الدفع';
  readonly apiErrornoBillingSystemMessage = 'لم يتم تحديد نظام فوترة لهذا الحساب.';
  /**
   * Speaks of a problem in starting the charging session and not of an unknown identifier, so it
   * fits only where a session was being started.
   */
  readonly apiErrorNoChargerByIdentifierMessage = 'حدثت مشكلة أثناء بدء جلسة الشحن. يُرجى المحاولة لاحقًا.';
  readonly apiErrorNoChargerByIdentifierTitle = 'تعذّر بدء جلسة الشحن';
  readonly apiErrornoCreditCardMessage = 'تعذّر إنشاء كشف الحساب. لا توجد بطاقة ائتمان مرتبطة بالسائق. ';
  readonly apiErrornoDriverMessage = 'لم يتم العثور على أي سائق.';
  readonly apiErrornoExistingCreditCardErrorMessage = 'لا توجد بطاقة ائتمان محددة للسائق.';
  readonly apiErrornoExistingCreditCardMessage = 'يُرجى إضافة بطاقة ائتمان والمحاولة مرة أخرى.';
  readonly apiErrornoExistingCreditCardTitle = 'لا توجد بطاقة ائتمان';
  readonly apiErrornoStatementsMessage = 'لا توجد كشوف حساب.';
  /**
   * A general "something went wrong" text: it does not tell the user that the account was not
   * found.
   */
  readonly apiErrornoSuchAccountMessage =
    'حدث خطأ ما، يُرجى المحاولة مرة أخرى أو التواصل معنا إذا استمرت المشكلة. ';
  readonly apiErrornoSuchChargerErrorMessage = 'لم يتم العثور على الشاحن.';
  readonly apiErrornoSuchChargerMessage = 'لم يتم العثور على الشاحن. فشل الإجراء.';
  readonly apiErrornoSuchDriverMessage = 'لم يتم العثور على السائق.';

  apiErrornoSuchEntityMessage(entity: string): string {
    return `العنصر ${entity} غير موجود. فشل الإجراء. `;
  }

  readonly apiErrornoSuchTariffMessage = 'لم يتم العثور على التعرفة.';

  /**
   * The same rule as in apiErrorchildLimitHigherThanParentMessage, seen from the parent. With a
   * parent named P at 30 over a child at 40, the name to pass is P, and the advice is to raise the
   * limit, not to lower it. Swapping the two methods would send the user the wrong way.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `حدّ العنصر ${name} أقل من حدّ أحد العناصر التابعة له. يُرجى رفعه والمحاولة مرة أخرى.`;
  }

  readonly apiErrorparentNotFoundMessage = 'لم يتم العثور على العنصر الأب.';
  readonly apiErrorpreAuthFailureMessage =
    'تعذّر علينا تفويض بطاقتك الائتمانية.\nيُرجى التأكد من صحة بيانات البطاقة أو استخدام بطاقة أخرى.';
  readonly apiErrorpreAuthFailureTitle = 'فشل تفويض الدفع';
  readonly apiErrorrateHasAssignmentsMessage =
    'لا تزال التعرفة مخصّصة. يُرجى إزالة تخصيصاتها والمحاولة مرة أخرى.';
  readonly apiErrorrfidAlreadyExistsMessage = 'يُرجى استخدام قيمة RFID أخرى.';
  readonly apiErrorrfidAlreadyExistsTitle = 'قيمة RFID مستخدمة بالفعل';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'تحتوي قيمة RFID على أحرف غير مسموح بها.';
  readonly apiErrorsameNameDistributorExistsMessage =
    'يوجد موزّع بهذا الاسم بالفعل. يُرجى اختيار اسم آخر والمحاولة مرة أخرى.';
  readonly apiErrorsameNameDistributorExistsTitle = 'اسم الموزّع مستخدم بالفعل';

  /**
   * Says that a rate with a similar name exists and the named one could not be saved, so the
   * caller passes the name being saved, not that of the existing rate.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `تعذّر حفظ التعرفة ${rateName} لوجود تعرفة باسم مشابه. يُرجى اختيار اسم آخر والمحاولة مرة أخرى.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage = 'هذا الاسم المستعار لرمز QR مستخدم بالفعل لشاحن آخر.';
  readonly apiErrorsameQrAliasPrefixExistsMessage =
    'بادئة رمز QR هذه مستخدمة بالفعل. يُرجى اختيار بادئة أخرى.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'بادئة رمز QR مستخدمة بالفعل';
  readonly apiErrorstringMustHavePanelParentMessage = 'يجب أن تتبع الدائرة الكهربائية لوحة كهربائية.';
  readonly apiErrorunassignedPublicDriverErrorMessage = 'السائق العام غير مخصّص لأي حساب.';
  readonly apiErrorunassignedPublicDriverMessage = 'السائق العام غير مخصّص.';
  readonly apiErrorUnauthorizedMessage = 'يُرجى التواصل مع الدعم';
  readonly apiErrorUnauthorizedTitle = 'إجراء غير مصرّح به';
  readonly apiErrorUnknownException = 'خطأ غير متوقع. يُرجى المحاولة مرة أخرى.';
  readonly apiErroruserAlreadyExistsMessage = 'يوجد مستخدم بهذا البريد الإلكتروني بالفعل.';
  readonly apiErrorUserAuthCognitoMessage = 'فشلت المصادقة. يُرجى تسجيل الدخول مرة أخرى.';
  readonly apiErrorUserFetchDataFailed = 'تعذّر جلب بيانات المستخدم. يُرجى إعادة المحاولة.';
  readonly apiErrorUserFinancialGroupsLimitMessage = 'المستخدم عضو بالفعل في الحد الأقصى من المجموعات.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'تم بلوغ الحد الأقصى للمجموعات';
  readonly apiErrorUserIsNotAdmin = 'يُرجى تسجيل الدخول بحساب مسؤول.';
  readonly apiErrorUserIsNotDriver = 'يُرجى تسجيل الدخول بحساب سائق.';
  readonly apiErrorUserNoExist = 'المستخدم غير موجود. تحقّق من بيانات تسجيل الدخول.';
  readonly apiErrorUserNotFoundCognitoMessage =
    'المستخدم غير موجود. يُرجى التحقق من البريد الإلكتروني وكلمة المرور.';
  readonly apiErrorUserScopeEntitesException =
    'تعذّر تحميل البيانات ضمن نطاق صلاحياتك. يُرجى المحاولة مرة أخرى.';
  readonly apiErrorVariableRatesMessage = 'لم يتم العثور على تعرفات شحن لهذا الشاحن. يُرجى المحاولة لاحقًا.';
  readonly apiErrorVariableRatesTitle = 'التعرفات غير متاحة';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'حالة هذا الشاحن لا تسمح بتنفيذ الإجراء المطلوب. يُرجى التواصل مع الدعم';
  readonly boostFee = 'رسوم التعزيز';
  readonly cancel = 'إلغاء';
  readonly changePassword = 'تغيير كلمة المرور';
  readonly chatWithUsSupportTitle = 'تحدّث معنا';
  readonly chooseNewPassword = 'كلمة المرور الجديدة';
  readonly close = 'إغلاق';
  readonly combinationNotFound = 'اسم المستخدم غير موجود.';
  readonly confirmNewPassword = 'تأكيد كلمة المرور';
  readonly connectionFee = 'رسوم التوصيل';
  readonly contatScreenText = 'كيف يمكننا مساعدتك؟';
  readonly customerSupport = 'خدمة العملاء.';
  readonly defaultApiErrorMessage = 'حدث خطأ. أعد المحاولة أو تواصل مع الدعم.';
  readonly deleteConfirmationButton = 'حذف';
  readonly deleteConfirmationContent = 'لا يمكن التراجع عن هذا الإجراء';

  deleteConfirmationTitle(name: string): string {
    return `هل تريد بالتأكيد حذف ${name}؟`;
  }

  readonly dontHaveAccount = 'ليس لديك حساب؟';
  readonly email = 'البريد الإلكتروني';
  /**
   * Says that the e-mail address or the password is wrong without telling which.
   */
  readonly emailAndPasswordDoNotMatch = 'البريد الإلكتروني أو كلمة المرور غير صحيحة. يُرجى المحاولة مرة أخرى';
  readonly emptyEmail = 'حقل البريد الإلكتروني فارغ';
  readonly enterVerificationCode = 'أدخل رمز التحقق الذي أرسلناه للتو إلى بريدك الإلكتروني';
  readonly errorSettingsPermanentPassword = 'حدث خطأ أثناء تعيين كلمة مرور دائمة، يُرجى إعادة المحاولة';
  readonly firstName = 'الاسم الأول';
  readonly forgotPassword = 'نسيت كلمة المرور؟';
  readonly internalServerErrorTitle = 'خطأ داخلي في الخادم';
  readonly invalidEmail = 'البريد الإلكتروني غير صالح';
  readonly lastName = 'اسم العائلة';
  readonly legalTerms1 = 'أوافق على';
  readonly legalTerms2 = 'اتفاقية الترخيص';
  readonly legalTerms3 = 'وعلى';
  readonly logIn = 'تسجيل الدخول';

  newAppAvailableMessageSubtitle(version: string): string {
    return `يُرجى التحديث إلى الإصدار ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'يتوفر إصدار جديد من التطبيق';
  readonly next = 'التالي';
  readonly notValidPhoneNumber = 'رقم الهاتف غير صالح.';
  readonly password = 'كلمة المرور';
  /**
   * Says "Latin capital letter", because Arabic script has no capitals and a plain "capital
   * letter" would be unclear to the reader. The lowercase warning names Latin for the same reason.
   */
  readonly passwordCapitalLetterWarning = 'يجب أن تحتوي كلمة المرور على حرف لاتيني كبير';
  readonly passwordChanged = 'تم تغيير كلمة المرور بنجاح. يُرجى تسجيل الدخول';
  readonly passwordDigitWarning = 'يجب أن تحتوي كلمة المرور على رقم';
  readonly passwordLowercaseLetterWarning = 'يجب أن تحتوي كلمة المرور على حرف لاتيني صغير';
  readonly passwordShortWarning = 'كلمة المرور قصيرة جدًا';
  readonly perHour = '/ساعة';
  /**
   * The plus sign is part of the text, with no space after it; perHour above carries its slash the
   * same way.
   */
  readonly plusTax = '+ضريبة';
  readonly preTax = 'قبل الضريبة';
  readonly repeatPassword = 'أعد إدخال كلمة المرور';
  readonly resendTemporaryPassword = 'إعادة إرسال كلمة المرور المؤقتة';
  readonly resetPassword = 'إعادة تعيين كلمة المرور';
  readonly selectTitle = 'يُرجى الاختيار';
  readonly send = 'إرسال';
  readonly serverError = 'خطأ في الخادم، يُرجى التواصل مع الدعم';
  readonly serverErrorTitle = 'خطأ في الخادم';
  readonly signUp = 'إنشاء حساب';
  readonly temporaryPasswordExpired = 'انتهت صلاحية كلمة المرور المؤقتة، ويجب أن يعيد المسؤول تعيينها.';

  /**
   * Two \n make the three lines. The address is alone on the second, but a full stop follows it
   * directly, so code that picks the address out of the result must not take the stop with it.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `أرسلنا كلمة مرور مؤقتة إلى بريدك الإلكتروني:\n${email}.\nيُرجى استخدامها لتسجيل الدخول إلى حسابك.`;
  }

  readonly unableCompleteSignupFirst = 'تعذّر علينا إكمال التسجيل.';
  readonly unableCompleteSignupSecond = 'يُرجى تجربة بريد إلكتروني آخر أو التواصل مع';
  readonly update = 'تحديث';
  readonly updatePassword = 'اختر كلمة المرور';
  readonly validationErrorEmptyValue = 'لا يمكن أن تكون القيمة فارغة';
  readonly validationInvalidCharacters = 'تحتوي القيمة على أحرف غير صالحة';
  readonly variableRateSubtitle = 'تعرفات الطاقة للساعات الـ24 القادمة';
  readonly variableRateTitle = 'تعرفة متغيرة';
  readonly verificationCode = 'رمز التحقق';
  readonly verificationCodeEnter = 'يُرجى إدخال رمز التحقق للمتابعة';
  readonly verificationCodeLengthWarning = 'يجب أن يتكوّن رمز التحقق من 6 أرقام';
  readonly verificationCodeResend = 'إعادة إرسال الرمز';
  /**
   * Worded as a condition: a code is sent if the address is registered. The same text can thus be
   * shown for an unknown address without telling that no such account exists.
   */
  readonly verificationCodeSentToEmail = 'إذا كان بريدك الإلكتروني مسجّلًا لدينا، فسيتم إرسال رمز تحقق إليه.';
  readonly yes = 'نعم';
  readonly yourTemporaryPassword = 'كلمة المرور المؤقتة';
  readonly passwordAttemptsExceeded =
    'محاولات تسجيل دخول فاشلة كثيرة جدًا. يُرجى الانتظار قليلًا ثم المحاولة مرة أخرى.';
  readonly verificationCodeMismatch = 'رمز التحقق غير صحيح. يُرجى التحقق منه والمحاولة مرة أخرى.';
  /**
   * Covers attempts in general and asks for a wait of "some time", where passwordAttemptsExceeded
   * speaks of failed sign-ins and asks for "a little". tooManyRequests names the present number of
   * requests as the cause, not the user's attempts.
   */
  readonly attemptLimitExceeded = 'محاولات كثيرة جدًا. يُرجى الانتظار بعض الوقت ثم المحاولة مرة أخرى.';
  readonly tooManyRequests = 'عدد الطلبات كبير جدًا حاليًا. يُرجى الانتظار قليلًا ثم المحاولة مرة أخرى.';
  /**
   * Names the slow server as the cause, whereas apiErrorNetworkError asks the user to check the
   * internet connection. Using one for the other would point the user at the wrong thing.
   */
  readonly requestTimedOut = 'يستغرق الخادم وقتًا طويلًا للرد. يُرجى المحاولة مرة أخرى.';
  readonly passwordSymbolWarning = 'يجب أن تحتوي كلمة المرور على رمز';
  /**
   * Says the password must not exceed 256 characters, so 256 is still permitted and 257 is not.
   * The number is fixed in the text and does not follow the check.
   */
  readonly passwordTooLongWarning = 'يجب ألا تتجاوز كلمة المرور 256 حرفًا';
  readonly back = 'رجوع';
}
