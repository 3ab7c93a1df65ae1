/*
 * Supplies the Arabic interface text for charging an electric vehicle, from the map and live
 * charging states to payment, history export and settings. Fixed wording sits in readonly fields,
 * while text that needs a runtime value comes from small methods that put their arguments into a
 * template and return the string. The methods read no fields and change nothing, so they can be
 * called in any order. Arguments are printed exactly as received, so rounding, digit style, time
 * format and any unit missing from the template must be settled by the caller.
 */
import { SMobile } from './SMobile';

/**
 * Field initialisers run after the base constructor has returned, so code inside an SMobile
 * constructor could not read this wording yet, whereas the methods are already reachable through
 * the prototype. Strings are stored in logical order; how right-to-left text and Latin parts such
 * as kW or RFID are laid out is decided where the text is drawn.
 */
export class SMobileAr extends SMobile {
  /**
   * A bare language code without a region. A full tag such as ar-EG would not equal it and has to
   * be cut down to its language part before a comparison.
   */
  readonly localeName = 'ar';
  readonly accessibilityStatement = 'بيان إمكانية الوصول';
  readonly activeTransaction = 'جارية';
  readonly add = 'إضافة';
  readonly addCard = 'إضافة بطاقة';
  readonly addCardLater = 'سأضيفها لاحقًا';
  readonly addPaymentMethod = 'أضف وسيلة دفع لبدء الشحن';
  readonly addRFID = 'إضافة بطاقة RFID';
  readonly allDay = 'طوال اليوم';
  readonly authorizeTransaction = 'تفويض جلسة الشحن';
  readonly availableSocket = 'يوجد في الموقع مقبس متاح واحد على الأقل';
  readonly balancesSettings = 'الأرصدة';
  readonly battery = 'البطارية';
  readonly boost = 'معزَّز';
  readonly boostCharging = 'الشحن المعزَّز';
  readonly boostChargingTitle = 'الشحن المعزَّز نشط';

  /**
   * The symbol goes directly before the amount, with no space: ('€', '2.50') gives "رسوم تعزيز
   * €2.50". The fee is not rounded or checked here, so an empty string would leave the symbol
   * standing alone.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `رسوم تعزيز ${currencySymbol}${fee}`;
  }

  readonly card = 'البطاقة';
  readonly cardDetails = 'تفاصيل البطاقة';
  readonly cardExpirationDate = 'تاريخ الانتهاء';
  /**
   * The digit 4 is part of the label, so the value shown beside it must be cut to four digits to
   * match.
   */
  readonly cardLastDigits = 'آخر 4 أرقام';
  readonly cardType = 'نوع البطاقة';
  readonly chargerConnectivity = 'الاتصال';
  readonly chargerDetailsSectionTitle = 'خصائص الشاحن';
  readonly chargerFirmware = 'البرنامج الثابت';
  readonly chargerModel = 'الطراز';
  /**
   * The pronoun at the end of the verb's object is masculine and points back to the word for
   * charger in chargerNotCommissionedTitle. If that noun is replaced by a feminine one, this
   * ending has to change too.
   */
  readonly chargerNotCommissionedSubtitle = 'نعمل على تجهيزه';
  readonly chargerNotCommissionedTitle = 'لم يتم تشغيل الشاحن بعد';
  readonly chargerReception = 'قوة الإشارة';
  readonly chargerSecureChargingSubtitle = 'يلزم التفويض عبر RFID أو التطبيق';
  readonly chargerSecuritySectionTitle = 'الأمان';
  readonly chargerSettingsTileName = 'شاحني';
  readonly chargerVendor = 'الشركة المصنّعة';
  /**
   * An open phrase, "charging at a price of", that reads as complete only when a price follows it.
   * chargingAtPowerRate is built the same way and needs a power value after it.
   */
  readonly chargingAtCostRate = 'الشحن بسعر';
  readonly chargingAtPowerRate = 'الشحن بقدرة';
  readonly chargingCompletedSubtitle = 'يُرجى فصل كابل الشحن';
  readonly chargingCompletedTitle = 'اكتمل الشحن';
  readonly chargingLimitReached = 'تم بلوغ حد الشحن';
  readonly chargingPausedTitle = 'الشحن متوقف مؤقتًا';

  /**
   * The unit is added here, so the argument must be the bare number: '11' gives "11 kW", while '11
   * kW' would give "11 kW kW". chargingCurveSummary works the other way round and expects its
   * values to carry their units.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'إغلاق';

  /**
   * The template already contains the word that introduces a clock time, so '14:05' fits and a
   * duration such as "10 minutes" would not.
   */
  completedAt(time: string): string {
    return `اكتمل الساعة ${time}`;
  }

  readonly connectorAvailable = 'متاح';
  readonly connectorBusy = 'مشغول';
  readonly contactOperator = 'يُرجى التواصل مع المشغّل';
  readonly contactSupport = 'يُرجى التواصل مع الدعم';
  readonly contactUsTitle = 'تواصل معنا';
  readonly costOf = 'التكلفة';

  /**
   * Unlike costPerKwh2, this one keeps a space between symbol and value: ('€', '3') gives "€
   * 3/ساعة". Texts compared or measured side by side will therefore differ by that space.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${currencySymbol} ${value}/ساعة`;
  }

  /**
   * Symbol first and no space, so ('€', '0.45') gives "€0.45/kWh". Use it for prices in the main
   * currency unit; costPerKwh2SymbolAfter handles the subunit.
   */
  costPerKwh2(currencySymbol: string, value: string): string {
    return `${currencySymbol}${value}/kWh`;
  }

  /**
   * The argument order is reversed compared with costPerKwh2: the value comes first, then the
   * symbol. ('45', 'c') gives "45c/kWh". Both parameters are strings, so the type checker cannot
   * notice if they are swapped.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value}${subUnitSymbol}/kWh`;
  }

  readonly costPreTax = 'التكلفة (قبل الضريبة)';
  readonly creditCardExpiredSubtitle = 'انتهت صلاحية بطاقتك ويجب تحديثها.';
  readonly creditCardExpiredTitle = 'انتهت صلاحية بطاقة الائتمان';
  readonly creditCardRejectedSubtitle = 'تم رفض الدفع. يُرجى إضافة بطاقة جديدة.';
  readonly creditCardRejectedTitle = 'تم رفض بطاقة الائتمان';
  readonly customerSupport = 'خدمة العملاء';
  readonly customerSupportLink = 'خدمة العملاء';
  readonly deleteAccount = 'حذف حسابي';
  readonly deleteRFID = 'حذف بطاقة RFID';
  readonly didntReceiveCode = 'لم يصلك الرمز؟';

  /**
   * The status is put in brackets as plain text, so a numeric code has to be converted first:
   * '404' ends the message with 404 inside the brackets.
   */
  downloadPdfError(status: string): string {
    return `تعذّر تنزيل ملف PDF (الحالة: ${status})`;
  }

  /**
   * Both parts are printed even when one is zero: ('0', '5') gives "0 س 5 د". Minutes are not
   * carried into hours, so ('0', '75') stays at 75 minutes; split the total before calling.
   */
  duration(hours: string, minutes: string): string {
    return `${hours} س ${minutes} د`;
  }

  readonly editRFID = 'تعديل بطاقة RFID';
  readonly ensureVehiclePluggedIn = 'تأكّد من توصيل سيارتك بالشاحن.';
  readonly enterPINCode = 'أدخل الرمز';
  readonly enterYourPhoneNumber = 'يُرجى إدخال رقم هاتفك';
  readonly faultedChargerTitle = 'الشاحن معطّل أو قيد الصيانة';
  readonly faultedStatus = 'معطّل';
  readonly feePerKwh = 'السعر لكل kWh';
  readonly finishingChargerSubtitle = 'يُرجى فصل كابل الشحن';
  readonly finishingChargerTitle = 'تم إيقاف الشحن يدويًا';
  readonly fleetsLicense = 'ترخيص الأساطيل';
  readonly from = 'من';
  /**
   * The trailing space is deliberate spacing for a name appended straight after it. Trimming the
   * string would glue the name to the colon.
   */
  readonly groupManagedBy = 'بإدارة: ';
  readonly help = 'المساعدة';
  readonly historyChartName = 'الرسم البياني';
  readonly historyListName = 'القائمة';
  readonly historyTabAppBarTitle = 'سجل جلسات الشحن';
  readonly historyTabName = 'السجل';
  readonly homeCannotChangeScheduleBody =
    'لا يمكن تغيير الجدول الزمني إلا في حال عدم وجود جلسة شحن جارية. يُرجى فصل السيارة عن الشاحن والمحاولة مرة أخرى.';
  readonly homeCannotChangeScheduleTitle = 'لا يمكن تغيير الجدول الزمني الآن';
  readonly homeLegend = 'المنزل';
  readonly homeLicense = 'ترخيص منزلي';
  readonly homeLocation = 'المنزل';
  readonly idleFee = 'رسوم الانتظار';

  /**
   * No currency is added, so the argument must already contain it: '€3' is printed as a complete
   * amount. The words for "per hour" and the full stop are supplied here and must not be passed
   * in.
   */
  idleFeeCaption(hourlyFee: string): string {
    return `تُطبَّق رسوم انتظار بقيمة ${hourlyFee} في الساعة.`;
  }

  readonly idleGrace = 'مهلة رسوم الانتظار';
  /**
   * Starts with a space so that it can follow a number directly: '10' plus this text gives "10
   * دقيقة". The noun is fixed in the singular and does not change with the number.
   */
  readonly idleGracePerMinutes = ' دقيقة';
  /**
   * Only the first half of a sentence, ending in the Arabic comma. It needs a main clause after
   * it, for example the wording of contactSupport.
   */
  readonly ifIssuePersists = 'إذا استمرت المشكلة،';
  /**
   * Ends in a space so the destination can be appended without adding one.
   */
  readonly itWasSendTo = 'تم إرساله إلى ';
  readonly keepCableLocked = 'إبقاء الكابل مقفلًا دائمًا';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'اللغة';
  /**
   * The text promises a rolling 30 days, not a calendar month. historyExportLastMonth is the label
   * that speaks of the previous month, so the two are not interchangeable.
   */
  readonly lastMonth = 'آخر 30 يومًا';
  readonly latestStatements = 'أحدث كشوف الحساب';
  readonly legal = 'المعلومات القانونية';
  readonly limit = 'حد التيار';
  readonly loadBalancingTitle = 'جارٍ موازنة الأحمال';

  loadinngPdfError(error: string): string {
    return `خطأ في تحميل ملف PDF: ${error}`;
  }

  readonly logOut = 'تسجيل الخروج';
  readonly mapFiltersApplyLabel = 'تطبيق';
  readonly mapFiltersChargerAvailabilityTitle = 'توفّر الشواحن';
  readonly mapFiltersChargerSocketTypeTitle = 'نوع المقبس';
  readonly mapFiltersChargerSpeedTitle = 'سرعة الشحن';
  readonly mapFiltersFastChargerSpeedLabel = 'سريع';
  /**
   * The kW limits in the three speed sublabels are fixed text. They do not follow any filter
   * setting, so a changed speed class needs its sublabel edited by hand.
   */
  readonly mapFiltersFastChargerSpeedSublabel = 'من 23 إلى 150 kW';
  readonly mapFiltersResetLabel = 'إعادة تعيين';
  readonly mapFiltersShowOnlyAvailable = 'عرض الشواحن المتاحة فقط';
  readonly mapFiltersSlowChargerSpeedLabel = 'بطيء';
  readonly mapFiltersSlowChargerSpeedSublabel = 'حتى 22 kW';
  readonly mapFiltersTitle = 'عوامل التصفية';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'فائق السرعة';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW فأكثر';
  readonly mapQrButtonLabel = 'مسح رمز QR';
  readonly mapQrError = 'رمز QR هذا لا يشير إلى شاحن في الشبكة';
  readonly missingCreditCardSubtitle = 'يُرجى إضافة بطاقة ائتمان إلى حسابك.';
  readonly missingCreditCardTitle = 'بطاقة الائتمان مطلوبة';
  readonly myCharger = 'شاحني';
  readonly myRFIDs = 'بطاقات RFID الخاصة بي';
  readonly nextBalance = 'الرصيد القادم';
  readonly noCard = 'لا توجد بطاقة محفوظة';
  readonly noInternetScreenSubtitle = 'تحقّق من اتصالك وحاول مرة أخرى';
  readonly noInternetScreenTitle = 'لا يوجد اتصال بالإنترنت';
  /**
   * Differs from noRfidsDefined only in letter case, and property names are case-sensitive. This
   * one is a full sentence about the user, while the other is a short "none" that fits where a
   * count would stand.
   */
  readonly noRFIDsDefined = 'لا توجد بطاقات RFID لهذا المستخدم.';
  readonly noRfidsDefined = 'لا يوجد';
  readonly notAssigned = 'غير مخصّص';
  readonly notConnectedChargerImgCaption = 'وصّل السيارة لبدء الشحن';
  readonly notConnectedChargerSubtitle = 'وصّل السيارة لبدء الشحن';
  readonly notConnectedChargerTitle = 'لا توجد سيارة متصلة';
  readonly now = 'الآن';

  numberedGroupStatement(id: string): string {
    return `كشف حساب المجموعة رقم ${id}`;
  }

  numberedStatement(id: string): string {
    return `كشف الحساب رقم ${id}`;
  }

  /**
   * The count follows a colon instead of standing before a noun, so the wording needs no Arabic
   * plural forms: '1' and '11' both read correctly. A count of '0' is printed as 0; the method
   * does not switch to noRfidsDefined.
   */
  numberOfRfidsDefined(count: string): string {
    return `عدد البطاقات: ${count}`;
  }

  readonly occupiedSocket = 'جميع المقابس في الموقع مشغولة';
  readonly offlineChargerSubtitle = 'تحقّق من تغذية الشاحن بالكهرباء ومن اتصاله';
  readonly offlineChargerTitle = 'الشاحن غير متصل';
  /**
   * The line break is part of the text and has a space on each side. It takes effect only where
   * newlines are preserved, and the next caption is split in the same way.
   */
  readonly offlineNotSecureChargerImageCaption = 'لا يزال بإمكانك شحن سيارتك \n بمجرد توصيلها';
  readonly offlineSecureChargerImageCaption = 'لا يزال بإمكانك شحن سيارتك \n باستخدام بطاقة RFID';
  readonly offlineStatus = 'غير متصل';
  readonly oops = 'عذرًا!';
  readonly overdue = 'مبلغ متأخر';
  readonly paidByGroup = 'تدفعه المجموعة';
  readonly parkingFee = 'رسوم الموقف';
  readonly parkingFeesMayApply = 'قد تُطبَّق رسوم الموقف';
  readonly paymentSettings = 'المدفوعات';
  readonly pdfError = 'خطأ في ملف PDF';
  /**
   * A suffix to place directly after a price, whereas perkwh, which differs only in letter case,
   * spells out "per kWh" in words. Mixing them up still compiles, because both are strings.
   */
  readonly perKwh = '/kWh';
  readonly perkwh = 'لكل kWh';
  readonly phoneFlowNextButton = 'التالي';
  readonly phoneNumberFieldHint = 'أدخل الرقم';
  readonly pleaseContact = 'يُرجى التواصل مع';
  readonly pleasePlugOut = 'يُرجى فصل كابل الشحن';
  readonly plugInRoamingComment = 'يُرجى توصيل سيارتك قبل بدء الشحن';
  readonly plus = 'بالإضافة إلى';
  readonly preparingChargerTitle = 'جارٍ التحضير للشحن';
  readonly preparingSecureChargerSubtitle = 'وصّل السيارة، ثم امسح بطاقة RFID أو اضغط أدناه';
  readonly preparingSecureChargerTitle = 'الشحن الآمن';
  readonly preparingStatus = 'قيد التحضير';
  readonly privacyPolicy = 'سياسة الخصوصية';
  readonly problemWithTheChargerLable = 'هل توجد مشكلة في الشاحن؟';
  readonly proLicense = 'ترخيص احترافي';
  readonly publicChargeCost = 'تكلفة الشحن العام';
  readonly publicCharging = 'شحن نشط';
  readonly publicChargingTabName = 'الخريطة';
  readonly publicConnectionFee = 'رسوم التوصيل';
  readonly publicConnectorDetailsTitle = 'الشاحن / المقبس';
  readonly publicOpenMapSubtitle = 'ما التطبيق الذي تريد استخدامه؟';
  readonly publicOpenMapTitle = 'فتح في الخرائط';
  readonly publicPricing = 'الأسعار';
  readonly rateDetails = 'تفاصيل التعرفة';
  readonly replaceCard = 'استبدال البطاقة';
  readonly resend = 'إعادة الإرسال';
  readonly reservedStatus = 'محجوز';
  readonly returnToMap = 'العودة إلى الخريطة';
  readonly returnToMaps = 'العودة إلى الخريطة';
  readonly rfidCards = 'بطاقات RFID';
  readonly rfidDescription = 'الوصف';
  readonly rfidValue = 'قيمة RFID';
  readonly roamingActiveChargingTitle = 'الشحن العام نشط';
  readonly roamingChargingFailureSubtitle = 'حدث خطأ ما';
  readonly roamingPreparingChargerSubtitle = 'قد يستغرق ذلك بعض الوقت.';

  /**
   * The words for "all day" are written out here and not read from allDay, so a change to that
   * field has to be repeated in this template. '16' gives "طوال اليوم، 16A"; pass the number
   * without its unit.
   */
  scheduleAllDayAndLimit(limit: string): string {
    return `طوال اليوم، ${limit}A`;
  }

  readonly scheduleAndLimit = 'الجدول الزمني وحد التيار';
  readonly search = 'بحث';
  readonly selectChargingSocket = 'اختر مقبس الشحن';
  readonly selfLocationErrorSubtitle =
    'نأسف، تعذّر الوصول إلى موقعك الحالي. قد يكون السبب إيقاف خدمات الموقع أو عدم كفاية الأذونات أو مشكلة مؤقتة.';
  readonly selfLocationErrorTitle = 'تعذّر تحديد موقعك';
  readonly selfOnBoardedUserWarningSubtitle = 'لبدء الشحن، يُرجى إضافة بطاقتك الائتمانية.';
  readonly selfOnBoardedUserWarningTitle = 'تبقّت خطوة واحدة فقط!';
  readonly settingsTabAppBarName = 'تفضيلاتك';
  readonly settingsTabName = 'الإعدادات';
  readonly siteProperties = 'خصائص الموقع';
  readonly sitePropertiesSubtitle = 'يشير الرقم إلى عدد المقابس في الموقع';
  readonly standard = 'عادي';
  readonly standardCharging = 'الشحن العادي';
  readonly standardChargingTitle = 'الشحن العادي نشط';
  readonly standartChargingHomeTitle = 'الشحن نشط';
  readonly startCharging = 'بدء الشحن';

  /**
   * The simplest of three countdown texts: duration only. startingInAt adds a start time on a
   * second line, and startingInAtDelayed replaces that time with a window. The caller chooses
   * between them; nothing here checks which values are present.
   */
  startingIn(duration: string): string {
    return `يبدأ الشحن بعد ${duration}`;
  }

  startingInAt(duration: string, startTime: string): string {
    return `يبدأ الشحن بعد ${duration}\n الساعة ${startTime}`;
  }

  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    // The conjunction و is written directly against the second time because Arabic joins it to the
    // following word. A space inserted there would be a spelling mistake.
    return `يبدأ الشحن بعد ${duration}\n بين ${startTime} و${delayedStartTime}`;
  }

  readonly startNewTransaction = 'بدء جلسة شحن جديدة';
  /**
   * Stops at "contact", so the name of the contact has to follow, such as customerSupportLink. The
   * two other texts ending this way, for stopping and for an unknown status, rely on the same
   * continuation.
   */
  readonly startTransactionStatusUnavailableSupportLable = 'إذا لم يبدأ الشحن، تواصل مع';
  readonly statusUnavailableSubtitle = 'عذرًا، تعذّر عرض الحالة';
  readonly statusUnavailableTitle = 'الحالة غير متاحة';
  readonly stopCharging = 'إيقاف الشحن';
  readonly stopTransactionConfirmation = 'هل تريد بالتأكيد إيقاف الشحن؟';
  readonly stopTransactionSent = 'تم إرسال طلب الإيقاف';
  readonly stopTransactionStatusUnavailableSupportLable = 'إذا كان الشحن لا يزال جاريًا، تواصل مع';
  readonly switchToBoost = 'التبديل إلى الشحن المعزَّز';
  readonly tax = 'ضريبة';
  readonly time = 'الوقت';
  readonly to = 'إلى';
  readonly today = 'اليوم';
  readonly totalCost = 'التكلفة الإجمالية';
  readonly totalEnergy = 'إجمالي الطاقة';
  readonly unavailableChargerSubtitle = 'لا يمكن استخدام الشاحن في الوقت الحالي';
  readonly unavailableChargerTitle = 'الشاحن غير متاح';
  readonly unavailableSocket = 'جميع المقابس في الموقع غير متصلة أو معطّلة';
  readonly unavailableStatus = 'غير متاح';
  readonly uncommissionedStatus = 'لم يُشغَّل بعد';
  readonly unknownStatus = 'غير معروف';
  readonly unknownStatusSubtitle = 'يُرجى فصل الكابل والمحاولة مرة أخرى';
  readonly unknownStatusSupportLable = 'إذا استمرت المشكلة، يُرجى التواصل مع';
  readonly unknownStatusTitle = 'حالة غير معروفة';
  readonly update = 'تحديث';
  readonly updateCard = 'تحديث البطاقة';
  readonly userAgreements = 'اتفاقية ترخيص المستخدم النهائي';
  readonly userBlockedSubtitle = 'تم حظر حسابك. لمزيد من التفاصيل، يُرجى التواصل مع خدمة العملاء.';
  readonly userBlockedTitle = 'الحساب محظور';
  readonly userBuilding = 'الموقع';
  readonly userEmail = 'البريد الإلكتروني';
  readonly userFullName = 'الاسم الكامل';
  readonly userParkingSpace = 'موقف السيارة';
  readonly userPhoneNumber = 'رقم الهاتف';
  readonly userSettingsTileName = 'المستخدم';
  readonly userSettingsTitle = 'بيانات المستخدم';
  /**
   * The two minutes are only wording. No timer is tied to this text, so a different waiting time
   * elsewhere would not change it.
   */
  readonly waitingForChargerImageCaption = 'إذا لم يبدأ الشحن خلال دقيقتين، يُرجى فصل السيارة وإعادة توصيلها';
  readonly waitingForChargerSubtitle = 'من المفترض أن يبدأ الشحن قريبًا';
  readonly waitingForChargerTitle = 'في انتظار الشاحن';
  readonly waitingForEnergyChargerTitle = 'في انتظار توفّر الطاقة';
  readonly waitingForEnergyRateSubTitle = 'سعر الشحن العادي:';
  /**
   * Ends with the word that introduces a clock time, so the start time must be shown right after
   * it.
   */
  readonly waitingForHomeScheduleSubtitle = 'سيبدأ الشحن الساعة';
  readonly waitingForHomeScheduleTitle = 'في انتظار الموعد المجدول';
  readonly waitingForSolarEnergySubtitle = 'سيُستأنف الشحن عندما يكون ذلك ممكنًا';
  readonly waitingForSolarEnergyTitle = 'في انتظار الطاقة الشمسية';
  readonly waitingForVeichle = 'في انتظار السيارة';
  readonly weSendVerificationCodeViaSms = 'سنرسل إليك رمز التحقق عبر رسالة نصية';
  readonly workOrPublic = 'عمل/عام';
  readonly wrongPhoneNumber = 'رقم الهاتف غير صحيح؟';
  readonly yesterday = 'أمس';
  readonly yieldingChargerSubtitle = 'سيُستأنف الشحن قريبًا';
  readonly noTransactions = 'لا توجد جلسات شحن بعد';
  readonly tryAgain = 'أعد المحاولة';
  readonly qrCameraUnavailable = 'لا تتوفر كاميرا';
  readonly qrCameraDenied = 'لم يُسمح بالوصول إلى الكاميرا';
  readonly qrCodeFieldHint = 'الرمز المطبوع على الشاحن';

  reconnectingLastUpdate(time: string): string {
    return `جارٍ إعادة الاتصال… آخر تحديث ${time}`;
  }

  readonly phoneCountryListTitle = 'رمز الدولة';

  /**
   * The position is printed unchanged, so callers must count from 1: (1, 6) reads "الرقم 1 من 6",
   * while a zero-based index would announce digit 0.
   */
  verificationCodeDigit(position: number, count: number): string {
    return `الرقم ${position} من ${count}`;
  }

  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - المقبس ${connector}`;
  }

  readonly locationsInView = 'المواقع الظاهرة على الخريطة';

  /**
   * Takes the free count before the total: ('P1', 2, 5) gives "P1، المتاح: 2 من 5". Both are plain
   * numbers, so swapping them compiles and misreports the site. The separator is the Arabic comma,
   * not the Latin one.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}، المتاح: ${available} من ${total}`;
  }

  /**
   * Returns the same text as sessionChargerAndConnector for the same arguments. A wording change
   * meant for both places has to be made in both methods.
   */
  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - المقبس ${connector}`;
  }

  readonly addToFavourites = 'إضافة إلى المفضلة';
  readonly removeFromFavourites = 'إزالة من المفضلة';
  readonly favourites = 'المفضلة';
  readonly tellMeWhenFree = 'أبلغني عندما يصبح أحدها متاحًا';
  readonly watchingForFreeSocket = 'سنبلغك عندما يصبح أحد المقابس متاحًا';
  readonly stopWatching = 'إيقاف الانتظار';

  socketFreeAt(name: string): string {
    return `يوجد مقبس متاح في ${name}`;
  }

  readonly favouriteNotSaved = 'تعذّر حفظ المكان المفضل. يُرجى المحاولة مرة أخرى.';

  readonly chargingCurveTitle = 'منحنى الشحن';
  readonly chargingCurvePower = 'القدرة';
  readonly chargingCurveEnergy = 'الطاقة';
  readonly chargingCurveCostSoFar = 'التكلفة حتى الآن';
  readonly chargingSessionTitle = 'جلسة الشحن';

  /**
   * Neither value gets a unit here, so pass them complete: ('11 kW', '7 kWh') shows both units,
   * but ('11', '7') would leave two bare numbers.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `الذروة ${peakKw}، ${energyKwh} حتى الآن`;
  }

  readonly commandSending = 'جارٍ الإرسال…';
  readonly commandDone = 'تم';
  readonly commandNoAnswer = 'لا يوجد رد من الشاحن';

  readonly lastKnownStateTitle = 'آخر حالة معروفة';

  /**
   * The wording expects a clock time, such as '14:05'; a date on its own would not fit after it.
   */
  lastKnownStateAsOf(time: string): string {
    return `حتى الساعة ${time}`;
  }

  readonly historyExport = 'تصدير بصيغة CSV';
  readonly historyExportTitle = 'تصدير جلسات الشحن';
  readonly historyExportThisMonth = 'هذا الشهر';
  readonly historyExportLastMonth = 'الشهر الماضي';
  readonly historyExportCustomRange = 'فترة مخصصة';
  readonly historyExportFrom = 'من (YYYY-MM-DD)';
  readonly historyExportTo = 'إلى (YYYY-MM-DD)';
  /**
   * The rule told to the user is that the first date may not be later than the second, so the same
   * day twice is a valid one-day range. The pattern also appears in the From and To labels, and
   * the three texts must stay in step.
   */
  readonly historyExportInvalidRange = 'أدخل تاريخين بالصيغة YYYY-MM-DD، على ألا يكون الأول بعد الثاني.';
  readonly historyExportNoSessions = 'لا توجد جلسات شحن في هذه الفترة.';
  readonly historyExportAction = 'تصدير';
  readonly historyExportFailed = 'تعذّر إنشاء الملف. يُرجى المحاولة مرة أخرى.';
  readonly csvDateTime = 'التاريخ والوقت';
  readonly csvPlace = 'المكان أو الشاحن';
  /**
   * The unit stands in the heading. Cost is handled differently: the amount and its currency have
   * separate headings.
   */
  readonly csvEnergy = 'الطاقة (kWh)';
  readonly csvDuration = 'المدة';
  readonly csvCost = 'التكلفة';
  readonly csvCurrency = 'العملة';
  readonly csvTransactionId = 'رقم المعاملة';
  readonly appearanceSettingsTileName = 'المظهر';
  readonly appearanceSystem = 'الإعداد الافتراضي للنظام';
  readonly appearanceLight = 'فاتح';
  readonly appearanceDark = 'داكن';
}
