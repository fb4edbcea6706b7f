/** English texts. Terms of use, not asked for by name. */
export const enTerms: Record<string, string> = {
  TERMS_AND_CONDITIONS: 'Terms & Conditions',
  TNC_TITLE_1: 'THIRD PARTY CONTENT AND SERVICES',
  TNC_CONTENT_1_P1:
    'Zuvo Pro may allow you to access, view and use content, information, games and services provided by third parties. Zuvo Pro does not control or endorse such third party content and services, and your use of them is at your own risk and subject to the terms and policies of the third party concerned.',
  TNC_CONTENT_1_P2:
    'Third party content and services are made available for your convenience only. They may change or be withdrawn at any time without notice, and Zuvo’s listing of any third party content or service does not imply a recommendation, warranty or endorsement of that third party or of its content, products or services.',
  TNC_CONTENT_1_P3:
    'You agree that Zuvo Pro is not responsible for examining or evaluating the content, accuracy, completeness, timeliness, validity, legality, quality or any other aspect of third party content and services, and that Zuvo Pro does not assume any liability to you or to any other person for them.',
  TNC_CONTENT_1_P4:
    'Some third party content and services may charge fees, require a separate account or be limited to certain regions – such fees, accounts and restrictions are set by the third party alone. Zuvo Pro does not handle refunds, disputes or support requests for purchases made with a third party.',
  TNC_CONTENT_1_P5:
    'If you have a question or complaint about third party content or services, please contact the third party directly. Any dispute between you and a third party is solely between you and that third party, and nothing in these terms makes Zuvo’s services a party to that dispute or to any agreement between you and the third party.',
  TNC_TITLE_2: 'THIRD PARTY SOFTWARE AND CONNECTIVITY',
  TNC_CONTENT_2_P1:
    'Zuvo Pro may contain or work together with software and services of third parties, including the services of your mobile operating system, payment gateways, push messaging and analytics. Such third party software is licensed to you under its own terms, which apply in addition to these terms.',
  TNC_CONTENT_2_P2:
    'Use of the app requires a compatible mobile device and a working internet connection. You are responsible for obtaining and maintaining the device, its operating system updates and the network connection needed to use the app, and for all charges of your mobile network operator or internet service provider, including data and roaming charges.',
  TNC_CONTENT_2_P3:
    'The performance of the app may be affected by the speed, quality and availability of your network connection, by the settings and permissions of your device and by other factors outside our reasonable control. A transaction interrupted by a lost connection may take some time to be confirmed.',
  TNC_CONTENT_2_P4:
    'Zuvo Pro does not warrant that any third party software or network connection will be uninterrupted, secure or free of errors, viruses or other harmful components, and is not responsible for any loss of data, failed transaction or damage to your device that results from them.',
  TNC_CONTENT_2_P5:
    'Third party providers may update, suspend or withdraw their software or services at any time. When this happens, some features of the app may stop working in part or in full until a replacement is available, and no such change entitles you to any compensation from Zuvo Pros or its affiliates.',
  TNC_TITLE_3: 'NO LIABILITY FOR THIRD PARTIES',
  TNC_CONTENT_3_P1:
    'Zuvo Pro is not responsible for the acts or omissions of third parties, including game vendors, payment providers, banks, mobile network operators and other members. Any transaction that you enter into with a third party through the app is at your own risk, and you should read the terms of that third party before you proceed.',
  TNC_CONTENT_3_P2:
    'TO THE FULLEST EXTENT PERMITTED BY APPLICABLE LAW, IN NO EVENT SHALL ZUVO, ITS AFFILIATES, DIRECTORS, EMPLOYEES OR AGENTS BE LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL OR CONSEQUENTIAL DAMAGES, INCLUDING LOSS OF PROFITS, DATA OR GOODWILL, ARISING OUT OF OR IN CONNECTION WITH ANY THIRD PARTY CONTENT, SERVICES OR SOFTWARE, WHETHER BASED ON CONTRACT, TORT OR ANY OTHER LEGAL THEORY, EVEN IF ZUVO HAS BEEN ADVISED OF THE POSSIBILITY OF SUCH DAMAGES.',
};
