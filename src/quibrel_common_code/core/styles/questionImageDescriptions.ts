import type { QuestionImageKey } from './questionImages';

/**
 * What each question picture shows, in words a screen reader reads out in the picture's place: every field,
 * figure and label a learner needs to answer the questions that show it.
 */
export const QUESTION_IMAGE_DESCRIPTIONS: Readonly<Record<QuestionImageKey, string>> = {
  app_logo: 'The Vantorex logo: a blue shield with a white letter V above the words Vantorex and VX0-800.',
  image_1:
    'Diagram: network segmentation with a DMZ. The Internet connects through an external firewall to the DMZ, a screened subnet holding the web server 203.0.113.10, the mail relay 203.0.113.25 and the public DNS server 203.0.113.53. ' +
    'An internal firewall separates the DMZ from the internal LAN, which holds the workstations 10.10.20.0/24, the file server 10.10.30.15 and the database 10.10.30.40 and has no direct Internet access.',
  image_2:
    'Diagram: certificate chain of trust. The root CA, self-signed and kept offline, signs the intermediate CA, issued by the root CA, which signs the server certificate with CN = www.example.com, issued by the intermediate CA. ' +
    "The client trust store holds the root CA certificate installed with the system and trusts the root CA. Validation by the client: 1, check each signature up the chain; 2, check the validity dates; 3, check revocation by CRL or OCSP; 4, match the host name.",
  image_3:
    'Diagram: TCP three-way handshake between a client and a server. 1, the client sends SYN with seq = x and is in SYN-SENT. 2, the server answers SYN-ACK with seq = y and ack = x + 1 and is in SYN-RECEIVED. ' +
    '3, the client sends ACK with ack = y + 1. Both sides are then ESTABLISHED.',
  image_4:
    'Diagram: VPN, site-to-site and remote access. Site A LAN 10.1.0.0/16 connects to VPN gateway A, and site B LAN 10.2.0.0/16 to VPN gateway B; between the two gateways runs an IPsec tunnel, encrypted and authenticated, across the untrusted Internet. ' +
    'A remote user with a VPN client reaches gateway B through a TLS or IPsec remote-access tunnel.',
  image_5:
    'Diagram: RAID levels. RAID 0, striping: blocks A1 to A8 alternate between disk 1 and disk 2; fast, no fault tolerance. RAID 1, mirroring: disks 1 and 2 both hold A1 to A4; survives one disk failure, 50% capacity. ' +
    'RAID 5, striping with parity over three disks: disk 1 holds A1, B1, parity Cp, D1; disk 2 holds A2, parity Bp, C1, D2; disk 3 holds parity Ap, B2, C2, parity Dp. ' +
    'RAID 10, mirrored stripes over four disks: disks 1 and 2 both hold A1, A3, A5, A7; disks 3 and 4 both hold A2, A4, A6, A8.',
  image_6:
    'Diagram: incident response cycle, six steps in a circle: 1 Preparation, 2 Identification, 3 Containment, 4 Eradication, 5 Recovery, 6 Lessons learned, then back to Preparation. In the centre: document every step.',
  image_7:
    'Diagram: symmetric and asymmetric encryption. Symmetric, one shared secret key: the plaintext "Hello" is encrypted with the shared key K into the ciphertext "7f3a9c..." and decrypted with the same key K back into "Hello". ' +
    "Asymmetric, the recipient's key pair: the plaintext is encrypted with the recipient's public key and the ciphertext is decrypted with the recipient's private key.",
  image_8:
    'Diagram: the CIA triad, a triangle around information security. Confidentiality at the top: encryption, access control. Integrity at the bottom left: hashing, digital signatures. Availability at the bottom right: redundancy, backups.',
  image_9:
    'Risk matrix: likelihood times impact. Likelihood rows from rare (1) to almost certain (5); impact columns negligible (1), minor (2), moderate (3), major (4), severe (5); each cell holds the product and its rating. ' +
    'Scores 1 to 6 are low, 8 to 12 medium, 15 and 16 high, 20 and 25 critical. ' +
    'Almost certain row: 5 low, 10 medium, 15 high, 20 critical, 25 critical. Likely row: 4 low, 8 medium, 12 medium, 16 high, 20 critical. Possible row: 3 low, 6 low, 9 medium, 12 medium, 15 high. ' +
    'Unlikely row: 2 low, 4 low, 6 low, 8 medium, 10 medium. Rare row: 1, 2, 3, 4 and 5, all low.',
  image_10:
    'Table: OSI reference model, layer, examples and devices. 7 Application: HTTP, DNS, SMTP; WAF, proxy. 6 Presentation: TLS encoding, JPEG; no device. 5 Session: RPC, session setup; no device. ' +
    '4 Transport: TCP, UDP ports; stateful firewall. 3 Network: IP, ICMP, IPsec; router. 2 Data link: Ethernet, 802.11, ARP; switch, access point. 1 Physical: cables, radio, signals; hub, repeater.',
  image_11:
    'Diagram: enterprise wireless authentication with 802.1X. The supplicant is a laptop with an EAP client, the authenticator a wireless access point, the authentication server a RADIUS server. ' +
    '1, the laptop associates and starts EAP with the access point. 2, the access point passes the identity in a RADIUS request to the server. 3, the server and the laptop exchange the EAP-TLS or PEAP challenge and credentials. ' +
    '4, the server sends RADIUS Accept and keys to the access point. 5, the access point sends EAP Success to the laptop. 6, the WPA key handshake runs and traffic is allowed. Until step 4 the port passes authentication traffic only.',
  image_12:
    'Diagram: defence in depth, rings around the data at the centre, from the outside in: policies and awareness, physical security, perimeter, internal network, host, application, data.',
  image_13:
    'Chart: backup types over one week, Sunday to Friday. Full backups copy everything every day. Incremental: a full copy on Sunday, then a small copy each day, the changes since the last backup of any kind; restore takes the full backup and every incremental. ' +
    'Differential: a full copy on Sunday, then copies that grow each day, the changes since the last full backup; restore takes the full backup and the latest differential. Bar width is the amount of data copied that day.',
  image_14:
    "Diagram: creating and verifying a digital signature. The sender hashes the message with SHA-256 into a digest and encrypts the digest with the sender's private key, giving the signature, which is sent with the message. " +
    "The recipient hashes the message with SHA-256 into digest 1, decrypts the signature with the sender's public key into digest 2, and checks whether they are equal: if so, the signature is valid.",
  image_Firewall1:
    'Table: perimeter firewall, inbound rules on the WAN interface, processed top-down, the first match applies. Rule 1: allow any to 203.0.113.10, TCP 443. Rule 2: allow any to 203.0.113.10, TCP 80. ' +
    'Rule 3: allow any to 203.0.113.25, TCP 25. Rule 4: allow 198.51.100.0/24 to 203.0.113.30, TCP 22. Rule 5: allow any to 203.0.113.53, UDP 53. Rule 6: deny any to any, any protocol, any port.',
  image_Firewall2:
    'Table: internal firewall, LAN to the server segment, outbound to 10.10.30.0/24, processed top-down, the first match applies. Rule 1: deny 10.10.20.0/24 to 10.10.30.40, TCP 1433. Rule 2: allow 10.10.20.0/24 to 10.10.30.15, TCP 445. ' +
    'Rule 3: allow 10.10.20.0/24 to any, TCP 3389. Rule 4: allow 10.10.30.0/24 to 10.10.30.40, TCP 1433. Rule 5: deny any to 10.10.30.15, TCP 445. Rule 6: allow any to any, ICMP. Rule 7: deny any to any, any protocol, any port.',
  image_Firewall3:
    'Table: host firewall, outbound rules of workstation 10.10.20.57, processed top-down, the first match applies. Rule 1: allow to 10.10.30.53, UDP 53. Rule 2: allow to 10.10.30.123, UDP 123. Rule 3: allow to any, TCP 443. ' +
    'Rule 4: deny to any, TCP 80. Rule 5: deny to any, TCP 21. Rule 6: allow to 10.10.30.25, TCP 587. Rule 7: deny any to any, any protocol, any port.',
  image_rsakey:
    'Picture: an RSA key pair of 2048 bits. Left, the public key, to share freely, used to encrypt and to verify signatures, in a block from BEGIN PUBLIC KEY to END PUBLIC KEY. ' +
    'Right, the private key, to keep secret, used to decrypt and to create signatures, in a longer block from BEGIN PRIVATE KEY to END PRIVATE KEY. Both keys are generated together; the private key cannot be derived from the public key.',
  image_Networkconfig:
    'Command prompt output of ipconfig /all. Ethernet adapter LAN: Gigabit Ethernet Adapter, physical address 3C-52-82-1A-7F-04, DHCP enabled yes, IPv4 address 192.168.10.57, subnet mask 255.255.255.0, default gateway 192.168.10.1, ' +
    'DHCP server 192.168.10.1, DNS servers 192.168.10.5 and 192.168.10.6. Wireless LAN adapter Wi-Fi: media disconnected, IPv4 address 169.254.23.118, subnet mask 255.255.0.0, no default gateway.',
  image_900_1:
    'Certificate viewer for hr.corp.example.com, General tab. Issued to: common name hr.corp.example.com, organization Example Corp HR. Issued by: common name hr.corp.example.com, organization Example Corp HR. ' +
    'Validity period: issued on Monday, 3 February 2025, expires on Saturday, 3 February 2035. Subject alternative name DNS: hr.corp.example.com; public key RSA 2048 bits; signature algorithm SHA-256 with RSA encryption. ' +
    'Certification path: hr.corp.example.com, the only certificate in the path.',
  image_900_2:
    'VPN gateway vpn-gw01 authentication log excerpt. Lockout policy: 5 failed attempts within 15 minutes locks the account. On 2025-03-14 from 10:00:02 to 10:00:35, AUTH FAIL, bad password, from source 203.0.113.45 for the users a.alvarez, b.bennett, c.chen, d.dubois, e.evans and f.fischer, ' +
    'then 212 further accounts, one attempt each. From 10:30:04 the round starts again from the same source: AUTH FAIL for a.alvarez, b.bennett and c.chen, AUTH OK login for d.dubois at 10:30:23, AUTH FAIL for e.evans; the round continues through the same account list.',
  image_900_3:
    'E-mail message. From: IT Service Desk, it-support@examp1e.com, spelled with the digit 1 in place of the letter l. To: Jordan Moreno, j.moreno@example.com. Date: Tuesday, 11 March 2025 08:47. Subject: Action required: your password expires today. ' +
    'Body: Dear colleague, your network password expires in 2 hours. To keep access to email and shared drives, confirm your current password using the button below. A button: Keep my password. Thank you, IT Service Desk, Example Corp.',
  image_900_4:
    'Diagram of the company network. From the Internet, edge router R1 leads to zone A with switch SW-A, then through FW1, the external firewall, to zone B with switch SW-B and the mail relay, then through FW2, the internal firewall, ' +
    'to zone C with switch SW-C, the database server and the file server, and to zone D with switch SW-D, the user LAN switch, and the employee workstations.',
  image_900_5:
    'FW-CORE rule base, processed from top to bottom; the first matching rule is applied. Rule 1: source 10.0.10.0/24, destination 10.0.30.0/24, TCP 3389, deny, block RDP to servers. ' +
    'Rule 2: source 10.0.10.0/24, destination 10.0.20.0/24, any service, deny, isolate HR network. Rule 3: source 10.0.10.0/24, destination 10.0.20.15, TCP 443, allow, HR application. ' +
    'Rule 4: source 10.0.10.0/24, destination any, TCP 80 and TCP 443, allow, web access. Rule 5: source any, destination any, any service, deny, default deny. Networks: 10.0.10.0/24 users, 10.0.20.0/24 HR servers, 10.0.30.0/24 data center servers.',
  image_900_6:
    'Firewall log for source 10.0.5.23, a workstation, while the office was closed. Destination 198.51.100.77 has no DNS name and was first seen 3 days ago. ' +
    'Ten entries, one every minute from 02:14:05 to 02:23:05, each from 10.0.5.23 to 198.51.100.77 on port 443, about 410 bytes sent and 188 to 190 bytes received, all allowed.',
  image_900_7:
    'Weekly vulnerability scan, summary of findings; CVSS base scores range from 0.0, none, to 10.0, critical. F1: host lab-test-07, isolated lab with no network route, CVSS 9.8, no known exploitation, code execution in database engine. ' +
    'F2: host web-01, internet-facing, CVSS 8.8, actively exploited, code execution in CMS plugin. F3: host hr-app-02, internal only, CVSS 7.5, none known, SQL injection in report page. ' +
    'F4: host print-03, internal only, CVSS 5.3, none known, weak TLS configuration. F5: host ws-114, internal workstation, CVSS 6.1, actively exploited, browser memory corruption.',
  image_900_8:
    'Risk matrix of the annual assessment; the zone score is likelihood times impact: critical 20 to 25, high 10 to 16, medium 5 to 9, low 1 to 4. Likelihood runs from 1 rare to 5 almost certain, impact from 1 negligible to 5 severe. ' +
    'R1: likelihood 2 unlikely, impact 5 severe, high. R2: likelihood 5 almost certain, impact 3 moderate, high. R3: likelihood 3 possible, impact 3 moderate, medium. ' +
    'R4: likelihood 4 likely, impact 5 severe, critical. R5: likelihood 1 rare, impact 4 major, low. R6: likelihood 5 almost certain, impact 1 negligible, medium.',
};

/** The words a screen reader reads in place of a question picture. */
export function questionImageDescription(key: string): string {
  return Object.prototype.hasOwnProperty.call(QUESTION_IMAGE_DESCRIPTIONS, key) ? QUESTION_IMAGE_DESCRIPTIONS[key as QuestionImageKey] : '';
}
